const DAY = 24 * 3600;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds as a clock-style duration: "mm:ss" below an hour, "HH:mm:ss" from an hour on, the
 * hours counted within one day. Negative or unreadable input counts as 0.
 */
export function formatWaitingTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const ofDay = whole % DAY;
  const h = Math.floor(ofDay / 3600);
  const m = Math.floor((ofDay % 3600) / 60);
  const s = ofDay % 60;
  return whole < 3600 ? `${two(m)}:${two(s)}` : `${two(h)}:${two(m)}:${two(s)}`;
}
