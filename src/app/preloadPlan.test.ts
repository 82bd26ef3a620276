import { notificationSound } from '@/notifications/soundAsset';
import { kitImages } from '@/ui/images';

import { preloadedImages } from './preloadedImages';
import { preloadPlan } from './preloadPlan';

describe('preloadPlan', () => {
  it.each(['ios', 'android'])('holds the start on %s for every image and the sound', (os) => {
    expect(preloadPlan(os)).toEqual({
      beforeStart: [...preloadedImages, notificationSound],
      afterStart: [],
    });
  });

  it('in the browser waits only for the entry page logo and loads the rest after the start', () => {
    const plan = preloadPlan('web');
    expect(plan.beforeStart).toEqual([kitImages.logo]);
    expect(plan.afterStart).toHaveLength(preloadedImages.length);
    expect(new Set([...plan.beforeStart, ...plan.afterStart])).toEqual(
      new Set([...preloadedImages, notificationSound]),
    );
  });
});
