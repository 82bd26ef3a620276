/*
 * Pins how raw push data becomes either a normalised record or null. The accepting cases compare
 * the whole result, so an unknown payload field such as `extra` has to survive. The rejecting
 * table varies the wrong type from row to row and expects null plus a warning. A fresh silent spy
 * on console.warn per case keeps one case's log calls out of the next.
 */
import { readPushData } from './pushData';

describe('readPushData', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads a whole push', () => {
    expect(
      readPushData({
        event: 'preBookingUpdated',
        notification: 'Neue Vorbestellung',
        payload: { tripId: 't-1', title: 'Hallo', isSocketEventExist: true, extra: 3 },
      }),
    ).toEqual({
      event: 'preBookingUpdated',
      notification: 'Neue Vorbestellung',
      payload: { tripId: 't-1', title: 'Hallo', isSocketEventExist: true, extra: 3 },
      hasPayload: true,
    });
  });

  it('treats a missing payload as an empty one, and missing texts as empty', () => {
    // `hasPayload` alone tells this result from that of a push carrying an empty payload record.
    expect(readPushData({})).toEqual({
      event: '',
      notification: '',
      payload: {},
      hasPayload: false,
    });
    expect(readPushData({ event: 'x', payload: null })?.payload).toEqual({});
  });

  it.each([
    ['data that is no record', 'a text'],
    ['data that is a list', [1, 2]],
    ['no data at all', undefined],
    ['an event that is no text', { event: 5 }],
    ['a notification that is no text', { event: 'x', notification: { text: 'a' } }],
    ['a payload that is no record', { event: 'x', payload: 'trip' }],
    ['a payload that is a list', { event: 'x', payload: [] }],
    ['a title that is no text', { event: 'x', payload: { title: 1 } }],
    ['a message that is no text', { event: 'x', payload: { message: ['a'] } }],
    ['a trip id that is no text', { event: 'preBookingAssigned', payload: { tripId: 12 } }],
    ['a socket flag that is no flag', { event: 'x', payload: { isSocketEventExist: 'yes' } }],
  ])('ignores a push with %s, with a log line', (_name, data) => {
    // Null stands for the whole push: one bad field discards its valid neighbours too.
    expect(readPushData(data)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Push notification ignored'));
  });
});
