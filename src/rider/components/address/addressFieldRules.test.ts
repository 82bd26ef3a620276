/*
 * Pins down three pure rules of the address fields and rows with tables of inputs and results:
 * which action shows, how wide the text is and how an address is shortened.
 */
import { chosenAction, rowAddressText, textAreaWidth } from './addressFieldRules';

describe('chosenAction', () => {
  // Clear goes before remove and remove before add; no offer gives null.
  it.each([
    [{ canClearField: true, canRemoveField: true }, 'clear'],
    [{ canRemoveField: true, canAddField: true }, 'remove'],
    [{ canClearField: true, canRemoveField: true, canAddField: true }, 'clear'],
    [{ canAddField: true }, 'add'],
    [{}, null],
  ])('%j shows %s', (offers, action) => {
    expect(chosenAction(offers)).toBe(action);
  });
});

describe('textAreaWidth', () => {
  // The window is 400 wide throughout and matters just where the container is undefined: 360 - 100
  // = 260 with an action, 360 - 60 = 300 without.
  it.each([
    [300, true, 200],
    [300, false, 240],
    [undefined, true, 0.9 * 400 - 100],
    [undefined, false, 0.9 * 400 - 60],
  ])('container %s, action %s: %s wide', (container, hasAction, width) => {
    expect(textAreaWidth(container, 400, hasAction)).toBe(width);
  });
});

describe('rowAddressText', () => {
  it.each([
    ['Königswall 15, 44137 Dortmund, Deutschland', 'Königswall 15, 44137 Dortmund'],
    ['Königswall 15, 44137 Dortmund', 'Königswall 15, 44137 Dortmund'],
    // Without a comma the whole address shows, never an empty row.
    ['Dortmunder U', 'Dortmunder U'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (address, shown) => {
    expect(rowAddressText(address)).toBe(shown);
  });
});
