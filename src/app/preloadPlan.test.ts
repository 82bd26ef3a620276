import { notificationSound } from '@/notifications/soundAsset';
import { kitImages } from '@/ui/images';

import { fontFaces } from './fonts';
import { preloadedImages } from './preloadedImages';
import { preloadPlan } from './preloadPlan';

describe('preloadPlan', () => {
  it.each(['ios', 'android'])('holds the start on %s for every image and the sound', (os) => {
    expect(preloadPlan(os)).toEqual({
      beforeStart: [...preloadedImages, notificationSound],
      fontsBeforeStart: fontFaces,
      afterStart: [],
      fontsAfterStart: {},
    });
  });

  it('in the browser waits only for the theme faces and the entry page logo', () => {
    const plan = preloadPlan('web');
    expect(Object.keys(plan.fontsBeforeStart)).toEqual(['CirceBold', 'CirceRegular']);
    expect({ ...plan.fontsBeforeStart, ...plan.fontsAfterStart }).toEqual(fontFaces);
    expect(Object.keys(plan.fontsAfterStart)).toHaveLength(6);
    expect(plan.beforeStart).toEqual([kitImages.logo]);
    // The other images and the sound load as a screen draws or plays them.
    expect(plan.afterStart).toEqual([]);
  });
});
