// One rule for every text field: no control characters and no lone surrogates; and the driver's
// trip report refuses blanks where a text is expected and amounts no fare comes near.
import { restaurantMenus } from '../jest/fixtures/foodMenus';
import { priceOrderItems } from './foodMenus';
import { fareDetails, optionalText, polyline, waypoints } from './routes/driverTripFields';
import { FieldError, Fields, hasControlCharacters } from './validate';

const DOENER = {
  dishId: 'dish-an-doener',
  name: 'Döner im Fladenbrot',
  qty: 1,
  cookTypes: '',
  itemSize: '',
  additions: [],
  extras: [],
  itemPrice: 6.5,
};
const anatolia = () =>
  Object.values(restaurantMenus).find((m) => JSON.stringify(m).includes('"dish-an-doener"'))!;

describe('the text rule', () => {
  it.each([
    ['a lone high surrogate', true, 'Kai\uD800serstraße'],
    ['a lone low surrogate', true, '\uDC00Kaiser'],
    ['a high surrogate at the end', true, 'Kaiser\uD83D'],
    ['a NUL', true, 'a\u0000b'],
    ['an escape sequence', true, '\u001b[31mrot'],
    ['a whole emoji pair', false, 'Danke 😀'],
    ['umlauts and ß', false, 'Brückstraße'],
  ])('%s: refused %s', (_case, refused, text) => {
    expect(hasControlCharacters(text)).toBe(refused);
    expect(hasControlCharacters(text, true)).toBe(refused);
    const read = () => new Fields({ name: text }).text('name', { max: 100 });
    if (refused) expect(read).toThrow(FieldError);
    else expect(read()).toBe(text);
  });

  it.each([
    ['a NUL', 'ohne\u0000Zwiebeln'],
    ['an escape sequence', '\u001b[2J'],
    ['a lone surrogate', 'scharf\uD800'],
  ])('a food order line’s comment with %s is refused', (_case, comment) => {
    expect(() => priceOrderItems(anatolia(), [{ ...DOENER, comment }])).toThrow(
      expect.objectContaining({ field: 'orderItems[0].comment' }),
    );
  });

  it('a food order line’s comment may hold line breaks', () => {
    expect(() =>
      priceOrderItems(anatolia(), [{ ...DOENER, comment: 'ohne Zwiebeln\nbitte' }]),
    ).not.toThrow();
  });
});

describe('the driver’s trip report', () => {
  it.each([
    ['destAddress blank', () => optionalText(new Fields({ destAddress: '  ' }), 'destAddress')],
    ['polyline blank', () => polyline(new Fields({ polyline: ' ' }), 'polyline')],
    ['polyline empty', () => polyline(new Fields({ polyline: '' }), 'polyline')],
    ['tripPolyline blank', () => polyline(new Fields({ tripPolyline: '\t' }), 'tripPolyline')],
    [
      'a waypoint address blank',
      () =>
        waypoints(
          new Fields({
            waypoints: [{ address: ' ', location: [51.5, 7.4] }],
          }),
        ),
    ],
    ['a fare part of 1e308', () => fareDetails(new Fields({ fareDetails: { baseFare: 1e308 } }))],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(
      expect.objectContaining({ message: expect.stringMatching(/text|blank|amount/) }),
    );
  });

  it('still takes an empty address (none found), a real polyline and a fare', () => {
    const stop = { address: '', location: [51.5, 7.4] };
    expect(waypoints(new Fields({ waypoints: [stop] }))).toEqual([stop]);
    expect(optionalText(new Fields({ destAddress: '' }), 'destAddress')).toBeNull();
    expect(polyline(new Fields({ polyline: '_p~iF~ps|U' }), 'polyline')).toBe('_p~iF~ps|U');
    expect(fareDetails(new Fields({ fareDetails: { baseFare: 3.5, night: true } }))).toEqual({
      baseFare: 3.5,
      night: true,
    });
  });
});
