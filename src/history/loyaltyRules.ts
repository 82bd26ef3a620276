// The arithmetic of the loyalty screen: level order, progress fills, the points ring, slides.

export type Level = Record<string, unknown>;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Every fill is a share of 0 to 100: equal thresholds or a server out of step never give a negative or endless width. */
export const clampPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** The levels lowest threshold first, on a copy. */
export const orderedLevels = (levels: readonly Level[]): Level[] =>
  [...levels].sort((a, b) => num(a.minTrips) - num(b.minTrips));

const upper = (value: unknown) => String(value ?? '').toUpperCase();

/** The fill of each segment between a level and the next, in percent. */
export function segmentFills(
  ordered: readonly Level[],
  riderLevelName: unknown,
  trips: unknown,
): number[] {
  const count = num(trips);
  return ordered.slice(0, -1).map((level, i) => {
    const from = num(level.minTrips);
    if (upper(level.name) === upper(riderLevelName)) {
      const to = num(ordered[i + 1].minTrips);
      return to === from
        ? count >= from
          ? 100
          : 0
        : clampPercent(((count - from) / (to - from)) * 100);
    }
    return count > from ? 100 : 0;
  });
}

/** The share of the points ring: the balance of the points that turn into credit. */
export const ringPercent = (currentBonus: unknown, maxBonusPoints: unknown): number =>
  num(maxBonusPoints) > 0 ? clampPercent((100 * num(currentBonus)) / num(maxBonusPoints)) : 0;

/** The rider's level in the ordered list; the first when none has that exact name. */
export function currentLevelIndex(ordered: readonly Level[], riderLevelName: unknown): number {
  const at = ordered.findIndex((level) => level.name === riderLevelName);
  return at < 0 ? 0 : at;
}

export const slideHeight = (level: Level): number => (level.name === 'Platin' ? 350 : 225);

/** The index of the first slide at least half in view. */
export const activeSlideIndex = (scrollX: number, slideWidth: number): number =>
  slideWidth > 0 ? Math.max(0, Math.round(scrollX / slideWidth)) : 0;

/** Each level colour's own multiplier and referral drawings. */
const LEVEL_GLYPHS: Readonly<Record<string, { multiplier: string; referral: string }>> = {
  '#A14F17': { multiplier: '★', referral: '⇄' },
  '#C6C0CC': { multiplier: '✦', referral: '⇆' },
  '#D1A23A': { multiplier: '✪', referral: '⇶' },
  '#6D7A8E': { multiplier: '◆', referral: '⟲' },
};

/** The drawings of a level by its colour in capitals; none for an unknown colour. */
export const levelGlyphs = (color: unknown): { multiplier: string; referral: string } | null =>
  LEVEL_GLYPHS[String(color ?? '').toUpperCase()] ?? null;
