import { fireEvent, screen } from '@testing-library/react-native';

import { HomeSheet, restingHeights } from './HomeSheet';
import { favorite, home, openSheet } from './homeSheetTestKit';

const open = (onSelect?: jest.Mock) => openSheet(HomeSheet, onSelect);

const row = (placeType: string) => screen.getByTestId(`home-shortcut-${placeType}`).children[0];

describe('HomeSheet', () => {
  it.each([
    [false, [110, 200]],
    [true, [185, 275]],
  ])('with the banner %s it rests at %j', (banner, heights) => {
    expect(restingHeights(banner)).toEqual(heights);
  });

  it('labels a saved place by its address up to the second comma, an empty one by its kind', () => {
    open();
    expect(screen.getByText('Königswall 15, 44137 Dortmund')).toBeTruthy();
    expect(screen.getByText('Favorit angeben')).toBeTruthy();
    expect(screen.getByText('Wohin soll die Fahrt gehen?')).toBeTruthy();
  });

  it('passes a saved place on as it is, and an empty one for editing', () => {
    const onSelect = open();
    fireEvent.press(row('HOME') as never);
    fireEvent.press(row('FAVORITE') as never);
    expect(onSelect.mock.calls).toEqual([
      [{ place: home, isEdit: false }],
      [{ place: favorite, isEdit: true }],
    ]);
  });

  it('a tap on the header raises it; a shortcut pressed while raised lowers it first, then acts', () => {
    const order: string[] = [];
    const onSelect = open(jest.fn(() => order.push('select')));
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    // The sheet reports each move's end; the shortcut lowers it before it acts.
    const sheet = screen.UNSAFE_root.findAll(
      (node) => typeof node.instance?.snapToIndex === 'function',
    )[0].instance as { snapToIndex: (i: number) => void };
    const snap = jest.spyOn(sheet, 'snapToIndex').mockImplementation((i) => {
      order.push(`snap ${i}`);
    });
    fireEvent.press(row('HOME') as never);
    expect(order).toEqual(['snap 0', 'select']);
    expect(onSelect).toHaveBeenCalledTimes(1);
    snap.mockRestore();
  });

  it('a tap on the lowered header raises it, and on the raised one lowers it', () => {
    open();
    const sheet = screen.UNSAFE_root.findAll(
      (node) => typeof node.instance?.snapToIndex === 'function',
    )[0].instance as { snapToIndex: (i: number) => void };
    const snap = jest.spyOn(sheet, 'snapToIndex');
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    fireEvent.press(screen.getByTestId('home-sheet-header'));
    expect(snap.mock.calls).toEqual([[1], [0]]);
  });
});
