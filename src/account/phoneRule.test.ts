/*
 * Checks the phone rule in both of its phases: before the numbering plans have arrived, and after.
 * The first phase needs a module instance of its own, because the plans are kept in module state
 * and stay there once loaded. The table then fixes the error and the rewritten value for each
 * typed text.
 */
import {
  checkPhoneNumber,
  englishPhoneMessages,
  germanPhoneMessages,
  loadPhoneRule,
} from './phoneRule';

const DE = germanPhoneMessages;
const EN = englishPhoneMessages;

// Jest waits for the returned promise, so the tables below run with the plans in place.
beforeAll(() => loadPhoneRule());

describe('before the numbering plans are loaded', () => {
  it('judges no long number valid, and loads them', async () => {
    type Rule = typeof import('./phoneRule');
    let fresh: Rule | undefined;
    // A separate module registry gives a copy whose plans are still null, although beforeAll has
    // already filled the shared one.
    jest.isolateModules(() => {
      fresh = jest.requireActual<Rule>('./phoneRule');
    });
    const rule = fresh as Rule;
    expect(rule.checkPhoneNumber('+49 1511 2345678', DE)).toEqual({ error: DE.notValid });
    // One character never reaches the plans, so the prefix is added even before they load.
    expect(rule.checkPhoneNumber('1', DE)).toEqual({ error: DE.missing, value: '+49 1' });
    await rule.loadPhoneRule();
    expect(rule.checkPhoneNumber('+49 1511 2345678', DE)).toEqual({});
  });
});

describe('checkPhoneNumber', () => {
  it.each([
    // typed, error, rewritten value
    ['', DE.missing, undefined],
    ['+', DE.missing, undefined],
    ['0', DE.missing, '+49 0'],
    ['1', DE.missing, '+49 1'],
    ['+49 1', DE.missing, undefined],
    ['+49 15', DE.notPossible, undefined],
    ['+491511234567890123', DE.notPossible, undefined],
    ['0151123', DE.notValid, undefined],
    ['+49 1234 567890', DE.notValid, undefined],
    // a valid mobile number in national form is shown in international form
    ['015112345678', undefined, '+49 1511 2345678'],
    ['0151 12345678', undefined, '+49 1511 2345678'],
    ['+49 0151 12345678', undefined, '+49 1511 2345678'],
    ['0049 151 12345678', undefined, '+49 1511 2345678'],
    // already in international form: nothing to rewrite
    ['+49 1511 2345678', undefined, undefined],
    // a landline passes too
    ['0201 1234567', undefined, '+49 201 1234567'],
    // a number of another country, typed with its code
    ['+33 6 12 34 56 78', undefined, undefined],
    ['+33612345678', undefined, '+33 6 12 34 56 78'],
    // letters are no number
    ['abcdefgh', DE.notValid, undefined],
    ['0151abcdefg', DE.notValid, undefined],
  ])('%j gives error %j and value %j', (typed, error, value) => {
    // An absent key means "no error" or "keep the text". "+49 1" has 5 characters and counts as
    // missing; "+49 15" has 6 and is parsed.
    expect(checkPhoneNumber(typed, DE)).toEqual({
      ...(error === undefined ? {} : { error }),
      ...(value === undefined ? {} : { value }),
    });
  });

  it('answers with the messages of the form it serves', () => {
    expect(checkPhoneNumber('', EN).error).toBe(EN.missing);
    // The German texts for notPossible and notValid are equal, so only the English set can tell
    // the two cases apart.
    expect(checkPhoneNumber('+49 15', EN).error).toBe(EN.notPossible);
    expect(checkPhoneNumber('abcdefgh', EN).error).toBe(EN.notValid);
  });

  it.each([[undefined], [null], [4915112345678]])('treats %j as empty', (typed) => {
    expect(checkPhoneNumber(typed, DE)).toEqual({ error: DE.missing });
  });
});
