/*
 * Checks the pure functions behind the loyalty screen with small tables of inputs and worked
 * results. Several cases share one list of levels, sorted by orderedLevels first because fills and
 * start index refer to positions in a sorted list. The tables also hold edge inputs such as
 * unknown names, equal thresholds and balances out of range.
 */
import {
  activeSlideIndex,
  currentLevelIndex,
  levelGlyphs,
  orderedLevels,
  ringPercent,
  segmentFills,
  slideHeight,
} from './loyaltyRules';

const levels = [
  { name: 'Gold', minTrips: 50 },
  { name: 'Bronze', minTrips: 0 },
  { name: 'Platin', minTrips: 100 },
  { name: 'Silber', minTrips: 20 },
];

describe('loyalty arithmetic', () => {
  it('orders a copy by threshold', () => {
    const ordered = orderedLevels(levels);
    expect(ordered.map((l) => l.name)).toEqual(['Bronze', 'Silber', 'Gold', 'Platin']);
    // Array sort works in place, so this fails if the function sorts the caller's array.
    expect(levels[0].name).toBe('Gold');
  });

  // Silber runs from 20 to 50, so 35 trips fill (35 - 20) / 30 = 50 % of its segment. An unknown
  // name gets no partial segment: each one is full or empty by its lower threshold.
  it.each([
    ['Silber', 35, [100, 50, 0]],
    ['SILBER', 35, [100, 50, 0]],
    ['Bronze', 0, [0, 0, 0]],
    ['Platin', 120, [100, 100, 100]],
    ['Unbekannt', 35, [100, 100, 0]],
    // a server out of step: the level's threshold lies above the count
    ['Gold', 10, [100, 0, 0]],
    ['Gold', 500, [100, 100, 100]],
  ])('a %s rider with %i trips fills the segments %j', (name, trips, fills) => {
    expect(segmentFills(orderedLevels(levels), name, trips)).toEqual(fills);
  });

  it('equal thresholds never give an endless fill', () => {
    const flat = [
      { name: 'Bronze', minTrips: 0 },
      { name: 'Silber', minTrips: 0 },
    ];
    // Two levels make one segment, and 3 trips reach the shared threshold of 0, so it is full.
    expect(segmentFills(flat, 'Bronze', 3)).toEqual([100]);
  });

  it.each([
    [300, 750, 40],
    [750, 750, 100],
    [0, 750, 0],
    [900, 750, 100],
    [-5, 750, 0],
    [10, 0, 0],
  ])('%i points of %i fill the ring to %i %%', (points, max, percent) => {
    expect(ringPercent(points, max)).toBe(percent);
  });

  it('starts the slider at the rider level, else at the first', () => {
    const ordered = orderedLevels(levels);
    expect(currentLevelIndex(ordered, 'Gold')).toBe(2);
    // The name must match exactly here, while segmentFills ignores case.
    expect(currentLevelIndex(ordered, 'gold')).toBe(0);
  });

  it.each([
    [{ name: 'Platin' }, 350],
    [{ name: 'Gold' }, 225],
  ])('the slide of %j is %i high', (level, height) => {
    expect(slideHeight(level)).toBe(height);
  });

  // 180 / 400 is 0.45 and rounds down; 200 / 400 is 0.5 and already counts as the next slide.
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [800, 2],
  ])('scrolled to %i of 400-wide slides, slide %i is active', (x, index) => {
    expect(activeSlideIndex(x, 400)).toBe(index);
  });
});

describe('levelGlyphs', () => {
  const known = ['#A14F17', '#C6C0CC', '#D1A23A', '#6D7A8E'];
  it('gives each known level colour its own pair of drawings, in any case', () => {
    const pairs = known.map((color) => levelGlyphs(color.toLowerCase()));
    expect(pairs.every((pair) => pair !== null)).toBe(true);
    expect(new Set(pairs.map((pair) => pair!.multiplier)).size).toBe(4);
    expect(new Set(pairs.map((pair) => pair!.referral)).size).toBe(4);
  });

  it.each([['#123456'], [undefined]])('has no drawings for the colour %p', (color) => {
    expect(levelGlyphs(color)).toBeNull();
  });
});
