// The rider's panels after the home page, and after them the shops: a chunk of its own in the
// browser (the rider's map shows without it), whose child is the shops' chunk, so both take the
// bottom sheets, reanimated and the gesture handler from here.
export * from '@/rider/map/panels/ridePanels';

/** The shops' chunk; its `import()` lives here, so it always loads after this chunk. */
export const loadShopSide = () => import('./shopSide');
