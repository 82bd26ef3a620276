// Helpers the stores of device storage share.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A stored JSON list, keeping only the elements of the expected shape; null when nothing is
 * stored. A stored text that is not a JSON list would otherwise fail every later read and update
 * of its key for good: it reads as an empty list, so the next write stores a sound one.
 */
export function readStoredList<T>(
  raw: string | null,
  what: string,
  isElement: (value: unknown) => value is T,
): T[] | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.warn(`Stored ${what} is not a readable list; starting a new one`);
    return [];
  }
  const sound = parsed.filter(isElement);
  if (sound.length < parsed.length) {
    console.warn(`Stored ${what}: ${parsed.length - sound.length} unreadable entries left out`);
  }
  return sound;
}
