import { stubFetch } from '@/rider/tripPointTestKit';

import { callJson, isSuccessStatus } from './jsonCall';

let stub: ReturnType<typeof stubFetch>;
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

const call = () =>
  callJson({ url: 'https://svc.example.test/x', method: 'GET', defaultUrl: false });

describe('callJson', () => {
  it('hands back the parsed body and the status, whatever the body says', async () => {
    stub = stubFetch((r) => r.reply({ type: 'HOME' }, 201));
    await expect(call()).resolves.toEqual({ ok: true, status: 201, body: { type: 'HOME' } });
    expect(stub.calls[0]).toMatchObject({ url: 'https://svc.example.test/x', method: 'GET' });
  });

  it('keeps a refusal status for the caller to judge', async () => {
    stub = stubFetch((r) => r.reply({ success: false, message: 'nope' }, 404));
    await expect(call()).resolves.toMatchObject({ ok: true, status: 404 });
  });

  it.each([
    ['no connection', (r: { fail: () => void }) => r.fail(), 'network'],
    [
      'a body that is no JSON',
      (r: { replyText: (t: string, s: number) => void }) => r.replyText('<html>', 502),
      'notJson',
    ],
  ])('fails without throwing on %s', async (_name, answer, kind) => {
    stub = stubFetch(answer as never);
    await expect(call()).resolves.toMatchObject({ ok: false, kind });
  });

  it('gives up on a reply that never comes after its time-out', async () => {
    jest.useFakeTimers();
    stub = stubFetch();
    const pending = callJson({
      url: 'https://svc.example.test/x',
      method: 'GET',
      defaultUrl: false,
      timeoutMs: 1000,
    });
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toMatchObject({
      ok: false,
      kind: 'network',
      message: 'No reply within 1000 ms',
    });
  });
});

it.each([
  [200, true],
  [204, true],
  [299, true],
  [199, false],
  [301, false],
  [400, false],
  [500, false],
])('status %p is a success: %p', (status, expected) => {
  expect(isSuccessStatus(status)).toBe(expected);
});
