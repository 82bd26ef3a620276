import { Dimensions } from 'react-native';

import { windowShape as nativeShape } from './windowShape.native';
import { windowShape as webShape } from './windowShape.web';

describe('window shape', () => {
  it('on a phone is the window width over its height', () => {
    const { width, height } = Dimensions.get('window');
    expect(nativeShape.aspect()).toBeCloseTo(width / height);
  });

  it('in a browser is the inner width over the inner height', () => {
    const view = globalThis as { innerWidth?: number; innerHeight?: number };
    const saved = { innerWidth: view.innerWidth, innerHeight: view.innerHeight };
    Object.assign(view, { innerWidth: 412, innerHeight: 860 });
    try {
      expect(webShape.aspect()).toBeCloseTo(412 / 860);
      Object.assign(view, { innerHeight: 0 });
      expect(webShape.aspect()).toBe(1);
    } finally {
      Object.assign(view, saved);
    }
  });
});
