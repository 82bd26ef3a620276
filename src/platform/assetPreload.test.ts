import { Asset } from 'expo-asset';

import { loadAssets } from './assetPreload';

afterEach(() => jest.restoreAllMocks());

const failWith = (failure: unknown) =>
  jest.spyOn(Asset, 'loadAsync').mockImplementation(() => Promise.reject(failure));

describe('loadAssets', () => {
  it('loads every module in one go', async () => {
    const load = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
    await expect(loadAssets([1, 2, 3])).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith([1, 2, 3]);
  });

  it.each([
    [
      'an image error event',
      { type: 'error', target: { src: 'http://127.0.0.1:4010/assets/images/add.2f.png?hash=2f' } },
      'could not load /assets/images/add.2f.png',
    ],
    [
      'an event whose source has escaped characters',
      { type: 'error', target: { src: 'http://127.0.0.1/assets/BG%20SALVONIA.png' } },
      'could not load /assets/BG SALVONIA.png',
    ],
    ['an event without a source', { type: 'error', target: {} }, 'an asset could not be loaded'],
    ['nothing at all', undefined, 'an asset could not be loaded'],
  ])('names the failed file when the load rejects with %s', async (_name, failure, message) => {
    failWith(failure);
    await expect(loadAssets([1])).rejects.toThrow(new Error(message));
  });

  it('passes an error with a text of its own on as it is', async () => {
    const error = new Error('Downloading /assets/x.png failed');
    failWith(error);
    await expect(loadAssets([1])).rejects.toBe(error);
  });
});
