import { now } from '@/core/clock';

export const REQUEST_POLL_MS = 2000;
/** Seconds the countdown starts above the server's request time. */
export const COUNTDOWN_EXTRA_S = 6;
/** However the polls go, the panel gives up this long after the countdown's own end. */
export const GIVE_UP_GRACE_S = 60;

export type RequestPollOptions = {
  /** The server's request time in seconds. */
  requestTimeout: number;
  /** One sync; it rejects when no reply could be had or read. */
  sync: () => Promise<unknown>;
  /** Called at most once, when nobody took the request in time. */
  giveUp: () => void;
};

/**
 * The requesting panel's wait: a sync every 2 s and a countdown from the request time + 6 that
 * drops by 2 after each completed sync; the first completed sync that finds it below 1 gives up.
 * A failed sync only delays (it neither tests nor lowers the countdown), but never beyond a
 * fixed limit after the start, so a rider is never left waiting on a lost connection or a reply
 * that never comes. Returns the stop; a sync completing after the stop changes nothing.
 */
export function startRequestPoll({ requestTimeout, sync, giveUp }: RequestPollOptions): () => void {
  const timeout = Number.isFinite(requestTimeout) && requestTimeout > 0 ? requestTimeout : 30;
  let countdown = timeout + COUNTDOWN_EXTRA_S;
  const deadline = now() + (timeout + COUNTDOWN_EXTRA_S + GIVE_UP_GRACE_S) * 1000;
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    clearInterval(timer);
    giveUp();
  };
  const tick = async () => {
    if (over) return;
    if (now() >= deadline) {
      finish();
      return;
    }
    let synced = true;
    try {
      await sync();
    } catch {
      synced = false;
    }
    // The sync's own reply may have closed the panel meanwhile.
    if (over) return;
    if (!synced) {
      if (now() >= deadline) finish();
      return;
    }
    if (countdown < 1) {
      finish();
      return;
    }
    countdown -= 2;
  };
  const timer = setInterval(() => void tick(), REQUEST_POLL_MS);
  return () => {
    over = true;
    clearInterval(timer);
  };
}
