import { render } from '@testing-library/react-native';

import { defineLoyaltyIcon, defineLoyaltyIconSVG } from './loyaltyBadges';

describe('loyalty badges', () => {
  it.each<[unknown, unknown]>([
    ['Silber', 1],
    ['Gold', 2],
    ['Platin', 3],
    ['Bronze', 0],
    ['Diamant', 0],
    [7, 0],
    [undefined, 0],
    ['constructor', 0],
  ])('%p gives the picture of %p', (level, position) => {
    expect(defineLoyaltyIcon(level)).toBe(defineLoyaltyIcon(position));
  });

  it('gives four different pictures for the four levels', () => {
    expect(new Set([0, 1, 2, 3].map(defineLoyaltyIcon)).size).toBe(4);
  });

  it.each<[boolean, number, number]>([
    [false, 22, 27],
    [true, 24, 32],
  ])('draws the gold badge (bigger %p) %p by %p', (bigger, width, height) => {
    const { getByTestId } = render(defineLoyaltyIconSVG('Gold', bigger));
    expect(getByTestId('loyalty-badge-gold').props).toMatchObject({ width, height });
  });
});
