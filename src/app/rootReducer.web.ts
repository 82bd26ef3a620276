import { combineReducers, type Action, type Reducer, type UnknownAction } from 'redux';

import { driverUserReducer } from '@/account/reducers/driverUser';
import { entrypageReducer } from '@/account/reducers/entrypage';
import { recoveryReducer } from '@/account/reducers/recovery';
import { riderUserReducer } from '@/account/reducers/riderUser';
import { viewStoreReducer } from '@/account/reducers/viewStore';
import { driverAppStateReducer } from '@/driver/reducers/appState';
import { drawerReducer } from '@/navigation/drawer/reducer';
import { riderAppStateReducer } from '@/rider/reducers/appState';
import type { RootState } from '@/state/rootState';
import { formReducer } from '@/ui/form/reducer';

// The browser starts with the slices the signed-out pages use (both users and both app states:
// the sign-in's spinner, errors and session); the sides' other slices (about 100 KB) come as one chunk before a signed-in scene opens (`sides.web.ts`).
// Until then every action is kept, and the arriving slices take them all in order: pure
// reducers, so they hold what they would have held from the start.

export type { RootState };

type ReducerTree = { [name: string]: Reducer | ReducerTree };

/** The slices of the first scene, as in the registry. */
export const FIRST_SLICES = {
  drawer: drawerReducer,
  entrypage: entrypageReducer,
  recovery: recoveryReducer,
  form: formReducer,
  driver: { user: driverUserReducer, appState: driverAppStateReducer },
  rider: { user: riderUserReducer, appState: riderAppStateReducer },
  viewStore: viewStoreReducer,
};

/** The registry's other slices, empty until they come (a read finds no value, not a crash). */
export const LATER_SLICES = [
  'driver.trip',
  'driver.cars',
  'driver.bookings',
  'driver.regularTrip',
  'driver.statistics',
  'driver.foodOrders',
  'rider.map',
  'rider.trip',
  'rider.tripCreate',
  'rider.history',
  'rider.carCategories',
  'rider.bookings',
  'rider.loyaltySystem',
  'rider.delivery',
  'rider.infoModals',
  'rider.promocode',
  'food.restaurants',
  'food.foodOrder',
  'food.orderHistory',
  'food.productSearch',
  'food.orderRepeat',
  'medicine.medicineGeneral',
  'medicine.medSearchTool',
  'medicine.medicalProduct',
  'medicine.medsOrder',
  'medicine.medHistory',
  'grocery.groceryGeneral',
  'grocery.grocerySearch',
  'grocery.groceryProduct',
  'grocery.groceryOrder',
  'grocery.groceryHistory',
] as const;

const EMPTY = Object.freeze({});
const waiting: Reducer = (state = EMPTY) => state;

function combineTree(tree: ReducerTree): Reducer {
  const reducers: Record<string, Reducer> = {};
  for (const [name, entry] of Object.entries(tree)) {
    reducers[name] = typeof entry === 'function' ? entry : combineTree(entry);
  }
  return combineReducers(reducers);
}

function withLeaf(tree: ReducerTree, path: readonly string[], leaf: Reducer): ReducerTree {
  const [name, ...rest] = path;
  const inner = tree[name];
  return {
    ...tree,
    [name]: rest.length ? withLeaf(typeof inner === 'object' ? inner : {}, rest, leaf) : leaf,
  };
}

function leafAt(tree: ReducerTree, path: readonly string[]): Reducer | undefined {
  let entry: Reducer | ReducerTree | undefined = tree;
  for (const name of path) entry = typeof entry === 'object' ? entry[name] : undefined;
  return typeof entry === 'function' ? entry : undefined;
}

function merged(state: unknown, added: unknown): unknown {
  if (!state || typeof state !== 'object' || !added || typeof added !== 'object') return added;
  const out: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [name, value] of Object.entries(added)) out[name] = merged(out[name], value);
  return out;
}

const ADDED: UnknownAction = { type: '@@app/SIDE_SLICES_ADDED' };

let reduce: Reducer = combineTree(
  LATER_SLICES.reduce<ReducerTree>(
    (tree, path) => withLeaf(tree, path.split('.'), waiting),
    FIRST_SLICES,
  ),
);
// The actions so far, while the sides' slices are still to come; null once they are in.
let kept: UnknownAction[] | null = [];
let arriving: ReducerTree | null = null;

function takeArriving(state: unknown): unknown {
  const tree = arriving as ReducerTree;
  arriving = null;
  const later = combineTree(
    LATER_SLICES.reduce<ReducerTree>((part, path) => {
      const leaf = leafAt(tree, path.split('.'));
      return leaf ? withLeaf(part, path.split('.'), leaf) : part;
    }, {}),
  );
  let laterState = later(undefined, ADDED);
  for (const action of kept ?? []) laterState = later(laterState, action);
  kept = null;
  reduce = combineTree(tree);
  return merged(state, laterState);
}

export const rootReducer = ((state: unknown, action: UnknownAction) => {
  const current = arriving ? takeArriving(state) : state;
  if (kept && action.type !== ADDED.type) kept.push(action);
  return reduce(current, action);
}) as Reducer<RootState, Action>;

/**
 * Takes in the whole registry once it has loaded; the next action (the one dispatched here, if
 * a store is given) brings the new slices up to date.
 */
export function addSideSlices(
  registry: ReducerTree,
  dispatch?: (action: UnknownAction) => unknown,
): void {
  if (!kept) return;
  arriving = registry;
  dispatch?.(ADDED);
}
