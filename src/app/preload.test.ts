import { waitForPreloads } from './preload';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const done = () => Promise.resolve();

describe('waitForPreloads', () => {
  it.each([
    [
      'an error',
      new Error('could not load /assets/images/add.png'),
      'could not load /assets/images/add.png',
    ],
    ['a text', 'font gone', 'font gone'],
    ['a bare event', { type: 'error', isTrusted: true }, 'load failed'],
    ['an error without text', new Error(''), 'load failed'],
    ['nothing', undefined, 'load failed'],
  ])('goes on when a load rejects with %s, and says why in one line', async (_n, failure, why) => {
    await waitForPreloads({ fonts: done, assets: () => Promise.reject(failure) });
    expect(warn.mock.calls).toEqual([[`Start-up goes on without images: ${why}`]]);
  });

  it('goes on when a load throws before it starts', async () => {
    await waitForPreloads({
      fonts: () => {
        throw new Error('no font module');
      },
      assets: done,
    });
    expect(warn.mock.calls).toEqual([['Start-up goes on without fonts: no font module']]);
  });
});
