/*
 * Checks deep equality of JSON-like values in a table of pairs with the expected verdict.
 */
import { sameData } from './sameData';

it.each([
  ['equal records built apart', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  ['a list in another order', [1, 2], [2, 1], false],
  ['a list against a record with its indices', [1], { 0: 1 }, false],
  ['a key missing on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['a value changed deep down', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }, false],
  ['null against an empty record', null, {}, false],
  ['one number against its text', 1, '1', false],
])('%s', (_name, a, b, same) => {
  expect(sameData(a, b)).toBe(same);
  // The swapped call proves symmetry, which matters where a list meets a record.
  expect(sameData(b, a)).toBe(same);
});
