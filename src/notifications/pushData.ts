import { isRecord } from '@/core/userRecord';

/** The payload record of a push, with the fields the handlers read checked. */
export type PushPayload = Record<string, unknown> & {
  title?: string;
  message?: string;
  socketEvent?: string;
  isSocketEventExist?: boolean;
  tripId?: string;
};

/** The data record every push of the server carries. */
export type PushData = {
  /** The kind of notification ("" when none is given). */
  event: string;
  /** The notification's message ("" when none is given). */
  notification: string;
  /** A missing payload reads as an empty record. */
  payload: PushPayload;
  /** The push carried a payload record of its own. */
  hasPayload: boolean;
};

const TEXT_FIELDS = ['title', 'message', 'socketEvent', 'tripId'] as const;

const absent = (value: unknown) => value === undefined || value === null;

function optionalText(value: unknown): string | undefined | false {
  if (absent(value)) return undefined;
  return typeof value === 'string' ? value : false;
}

/**
 * Checks a push's data. Anything that is not a record, or a known field of the wrong type, is
 * malformed: the push is ignored with a log line, so that no handler ever acts on it.
 */
export function readPushData(data: unknown): PushData | null {
  const reject = (why: string): null => {
    console.warn(`Push notification ignored: ${why}`);
    return null;
  };
  if (!isRecord(data)) return reject('its data is not a record');
  const event = optionalText(data.event);
  if (event === false) return reject('event is not a text');
  const notification = optionalText(data.notification);
  if (notification === false) return reject('notification is not a text');
  if (!absent(data.payload) && !isRecord(data.payload)) return reject('payload is not a record');
  const payload: PushPayload = isRecord(data.payload) ? { ...data.payload } : {};
  for (const name of TEXT_FIELDS) {
    if (optionalText(payload[name]) === false) return reject(`payload.${name} is not a text`);
    if (payload[name] === null) delete payload[name];
  }
  if (!absent(payload.isSocketEventExist) && typeof payload.isSocketEventExist !== 'boolean') {
    return reject('payload.isSocketEventExist is not a flag');
  }
  return {
    event: event ?? '',
    notification: notification ?? '',
    payload,
    hasPayload: isRecord(data.payload),
  };
}
