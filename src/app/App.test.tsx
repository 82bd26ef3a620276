import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { checkForContentUpdate } from '@/platform/contentUpdates';
import { storeObj } from '@/state/store';
import { kitImages } from '@/ui/images';

import { App } from './App';
import { fontFaces } from './fonts';
import { preloadedImages } from './preloadedImages';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void };
const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

let fonts: Deferred;
let assets: Deferred;
let warn: jest.SpyInstance;
const flush = () => act(async () => undefined);

beforeEach(() => {
  fonts = deferred();
  assets = deferred();
  jest.spyOn(Font, 'loadAsync').mockImplementation(() => fonts.promise);
  jest.spyOn(Asset, 'loadAsync').mockImplementation(() => assets.promise.then(() => []));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(async () => {
  // Let pending loads end so no start-up timer outlives its test.
  fonts.resolve();
  assets.resolve();
  await flush();
  jest.restoreAllMocks();
});

describe('App start-up', () => {
  it('publishes the store before any load finishes', async () => {
    expect(storeObj.store).toBeNull();
    render(<App />);
    expect(storeObj.store).not.toBeNull();
    expect(typeof storeObj.store?.dispatch).toBe('function');
    expect(screen.queryByTestId('scene-login')).toBeNull();
  });

  it('loads the eight faces and the 146 images with the sound', async () => {
    render(<App />);
    await flush();
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object)).toEqual([
      'Roboto',
      'Roboto_medium',
      'CirceBold',
      'CirceExtraBold',
      'CirceExtraLight',
      'CirceLight',
      'CirceRegular',
      'CirceThin',
    ]);
    expect(Object.keys(fontFaces)).toHaveLength(8);
    expect(preloadedImages).toHaveLength(146);
    expect(jest.mocked(Asset.loadAsync).mock.calls[0][0]).toHaveLength(147);
  });

  it.each([
    ['fonts first', ['fonts', 'assets']],
    ['images first', ['assets', 'fonts']],
  ])('shows the first scene only after both loads, %s', async (_name, order) => {
    render(<App />);
    const loads: Record<string, Deferred> = { fonts, assets };
    await act(async () => loads[order[0]].resolve());
    expect(screen.queryByTestId('scene-login')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => loads[order[1]].resolve());
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('in the browser declares the later faces once the first scene shows and preloads no other image', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // Whether the first scene was on the screen when the later faces were declared.
      const sceneShownAtLater: boolean[] = [];
      jest.mocked(Font.loadAsync).mockImplementation((faces) => {
        if (!('CirceBold' in (faces as object))) {
          sceneShownAtLater.push(screen.queryByTestId('scene-login') !== null);
        }
        return fonts.promise;
      });
      render(<App />);
      await flush();
      const fontCalls = () => jest.mocked(Font.loadAsync).mock.calls.map(([f]) => Object.keys(f));
      const imageCalls = () => jest.mocked(Asset.loadAsync).mock.calls.map(([a]) => [a].flat());
      expect(fontCalls()).toEqual([['CirceBold', 'CirceRegular']]);
      expect(imageCalls()).toEqual([[kitImages.logo]]);
      await act(async () => fonts.resolve());
      await act(async () => assets.resolve());
      expect(screen.getByTestId('scene-login')).toBeTruthy();
      expect(fontCalls()).toHaveLength(2);
      expect(fontCalls()[1]).toHaveLength(6);
      expect(sceneShownAtLater).toEqual([true]);
      // The other images and the sound load as a screen draws or plays them.
      expect(imageCalls()).toHaveLength(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('starts with fallback faces when a load fails, and says why', async () => {
    render(<App />);
    await act(async () => fonts.reject(new Error('font file missing')));
    await act(async () => assets.resolve());
    expect(screen.getByTestId('scene-login')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Start-up goes on without fonts: font file missing');
  });

  it('does not wait for a load that never ends', async () => {
    // Immediates stay real: the first scene's status bar keeps its pending one in a static
    // field, and a fake one handed to the real clearImmediate in a later test breaks Node's queue.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    try {
      render(<App />);
      await act(async () => fonts.resolve());
      await act(async () => jest.advanceTimersByTime(10000));
      expect(screen.getByTestId('scene-login')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(
        'Start-up goes on without images: not loaded after 10000 ms',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds the splash screen, and checks for an update only after that call returned', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    jest.mocked(Updates.checkForUpdateAsync).mockClear();
    render(<App />);
    await flush();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the update check', async () => {
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockImplementationOnce(() => new Promise(() => undefined));
    render(<App />);
    await act(async () => {
      fonts.resolve();
      assets.resolve();
    });
    expect(screen.getByTestId('scene-login')).toBeTruthy();
  });
});

describe('checkForContentUpdate', () => {
  beforeEach(() => {
    jest.mocked(Updates.fetchUpdateAsync).mockClear();
  });

  it('only logs "Failed to Fetch updates: " and the message when the check fails', async () => {
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockRejectedValueOnce(new Error('Network request failed'));
    await expect(checkForContentUpdate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to Fetch updates: Network request failed');
  });

  it('downloads an available update without reloading the running app', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    await checkForContentUpdate();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', undefined],
    ['no update', { isAvailable: false }],
  ])('downloads nothing on %s', async (_name, answer) => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce(answer as never);
    await checkForContentUpdate();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('logs a failed download the same way', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('disk full'));
    await checkForContentUpdate();
    expect(warn).toHaveBeenCalledWith('Failed to Fetch updates: disk full');
  });
});
