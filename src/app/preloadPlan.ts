import { notificationSound } from '@/notifications/soundAsset';
import { kitImages } from '@/ui/images';
import { fonts } from '@/ui/theme';

import { fontFaces } from './fonts';
import { preloadedImages } from './preloadedImages';

export type PreloadPlan = {
  /** Loaded before the first scene shows (on phones, while the splash screen holds). */
  beforeStart: number[];
  fontsBeforeStart: Record<string, number>;
  /** Loaded once the first scene shows. */
  afterStart: number[];
  /** Once the first scene shows: loaded on phones, declared in the browser (fetched on use). */
  fontsAfterStart: Record<string, number>;
};

const pick = (names: (name: string) => boolean) =>
  Object.fromEntries(Object.entries(fontFaces).filter(([name]) => names(name)));

/**
 * On phones the splash screen holds until every preloaded image and the sound are in. A browser
 * has no splash screen and fetches each file on its own, so there the start waits only for what
 * the entry page draws (the theme's two faces and the logo); the browser fetches the other images,
 * the faces and the sound when they are first drawn or played: a hundred and more files fetched
 * ahead would hold up the first scene and the rider's chunk on a slow network.
 */
export function preloadPlan(os: string): PreloadPlan {
  const all = [...preloadedImages, notificationSound];
  if (os !== 'web') {
    return { beforeStart: all, fontsBeforeStart: fontFaces, afterStart: [], fontsAfterStart: {} };
  }
  const entryPage = new Set<unknown>([kitImages.logo]);
  const themeFaces = new Set<string>(Object.values(fonts));
  return {
    beforeStart: all.filter((asset) => entryPage.has(asset)),
    fontsBeforeStart: pick((name) => themeFaces.has(name)),
    afterStart: [],
    fontsAfterStart: pick((name) => !themeFaces.has(name)),
  };
}
