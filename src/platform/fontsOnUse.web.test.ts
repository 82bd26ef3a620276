/**
 * @jest-environment jsdom
 */
import { Asset } from 'expo-asset';

import { fontsOnUse } from './fontsOnUse.web';

afterEach(() => {
  jest.restoreAllMocks();
  document.getElementById('fonts-on-use')?.remove();
});

const uris: Record<number, string> = { 1: '/assets/Thin.ttf', 2: '/assets/Light "x".ttf' };

describe('fontsOnUse in the browser', () => {
  beforeEach(() => {
    jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((module) => ({ uri: uris[module as number] }) as Asset);
  });

  it('declares each face once, fetching none of them', async () => {
    const fetching = jest.spyOn(Asset.prototype, 'downloadAsync');
    await fontsOnUse({ CirceThin: 1, CirceLight: 2 });
    await fontsOnUse({ CirceThin: 1 });
    const css = document.getElementById('fonts-on-use')?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css).toContain('font-family:"CirceThin";src:url("/assets/Thin.ttf");font-display:swap');
    // A quote in an address stays inside the CSS string.
    expect(css).toContain('src:url("/assets/Light \\"x\\".ttf")');
    expect(fetching).not.toHaveBeenCalled();
    expect(document.querySelectorAll('#fonts-on-use')).toHaveLength(1);
  });

  it('gives a range file its unicode range beside the face without one', async () => {
    await fontsOnUse({ CirceThin: 1 });
    await fontsOnUse({ CirceThin: 2 }, 'U+0100-02BA');
    const css = document.getElementById('fonts-on-use')?.textContent ?? '';
    expect(css).toContain('src:url("/assets/Thin.ttf");font-display:swap}');
    expect(css).toContain('font-display:swap;unicode-range:U+0100-02BA}');
  });
});
