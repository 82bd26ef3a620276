import { notificationSound } from '@/notifications/soundAsset';
import { kitImages } from '@/ui/images';

import { preloadedImages } from './preloadedImages';

export type PreloadPlan = {
  /** Loaded before the first scene shows (on phones, while the splash screen holds). */
  beforeStart: number[];
  /** Loaded once the first scene shows. */
  afterStart: number[];
};

/**
 * On phones the splash screen holds until every preloaded image and the sound are in. A browser
 * has no splash screen and fetches each file on its own, so there the start waits only for what
 * the entry page draws and the rest follows right after it.
 */
export function preloadPlan(os: string): PreloadPlan {
  const all = [...preloadedImages, notificationSound];
  if (os !== 'web') return { beforeStart: all, afterStart: [] };
  const entryPage = new Set<unknown>([kitImages.logo]);
  return {
    beforeStart: all.filter((asset) => entryPage.has(asset)),
    afterStart: all.filter((asset) => !entryPage.has(asset)),
  };
}
