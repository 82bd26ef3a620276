/**
 * Tells the reply to the latest request for a target from replies to older ones, so a reply
 * that arrives after a newer request was sent can be dropped instead of overwriting it.
 */
export type LatestRequests = {
  /** Registers a new request for the target; its ticket is the latest from now on. */
  take(target: string): number;
  isLatest(target: string, ticket: number): boolean;
  /** Makes every request still pending for the target stale. */
  supersede(target: string): void;
};

export function createLatestRequests(): LatestRequests {
  const latest = new Map<string, number>();
  let counter = 0;
  const take = (target: string) => {
    counter += 1;
    latest.set(target, counter);
    return counter;
  };
  return {
    take,
    isLatest: (target, ticket) => latest.get(target) === ticket,
    supersede: (target) => void take(target),
  };
}
