import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText } from './share.web';
import { toasts } from './toast';

const request = {
  message: 'Fahr mit Zelto: Code RIA2026',
  title: 'Gratis fahren',
  dialogTitle: 'Teile Deinen Code',
  url: 'https://zelto.test/app',
};

// The phone runtime of the tests has no navigator: each case sets up the browser's.
const setShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: share === undefined ? {} : { share },
    configurable: true,
    writable: true,
  });

afterEach(() => {
  setShare(undefined);
  toasts.hide();
  jest.restoreAllMocks();
});

describe('sharing in a browser', () => {
  it('copies the text and the link and says so where the browser has no share sheet', async () => {
    setShare(undefined);
    const share = jest.spyOn(Share, 'share');
    await shareText(request);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      'Fahr mit Zelto: Code RIA2026\nhttps://zelto.test/app',
    );
    expect(toasts.current()?.message).toBe(
      'In die Zwischenablage kopiert: füge es dort ein, wo Du es teilen möchtest.',
    );
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    setShare(undefined);
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareText({ ...request, url: undefined });
    expect(toasts.current()).toBeNull();
  });

  it('opens the share sheet where the browser has one, and copies nothing', async () => {
    setShare(jest.fn(async () => undefined));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await shareText(request);
    expect(share).toHaveBeenCalledWith(
      { message: request.message, title: request.title, url: request.url },
      { dialogTitle: request.dialogTitle, subject: undefined },
    );
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts.current()).toBeNull();
  });
});
