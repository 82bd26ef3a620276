// The rider's screens and the screens only riders open (payment methods, history, wallet,
// loyalty) as one chunk, with the rider's wiring. The panels after the home page come after it
// (`ridePanelsSide.ts`; in the browser the map shows without them), and the shops after those
// (`loadShopSide`): each later chunk takes what it shares with the ones before it from them
// instead of moving it into the first scene, as it would if two chunks loaded from the scene
// table shared it.
import { setRidePanelsLoader } from '@/rider/map/panels/ridePanelsLoader';

export * from '@/rider/side';
export * from '@/history/side';
export * from '@/payment/side';
export { wireRider } from './riderWiring';

const loadRidePanelsSide = () => import('./ridePanelsSide');
setRidePanelsLoader(loadRidePanelsSide);

/** The shops' chunk, a child of the ride panels' chunk (`ridePanelsSide.ts`). */
export const loadShopSide = () => loadRidePanelsSide().then((side) => side.loadShopSide());
