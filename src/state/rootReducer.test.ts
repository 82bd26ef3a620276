import { LOGOUT_USER } from '../account/actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore, storeObj } from './store';

const TOP_LEVEL = [
  'drawer',
  'entrypage',
  'recovery',
  'form',
  'driver',
  'rider',
  'food',
  'medicine',
  'grocery',
  'viewStore',
];

const CLEARED_ON_LOGOUT = [
  'driver.user',
  'driver.cars',
  'driver.bookings',
  'driver.regularTrip',
  'driver.trip',
  'driver.appState',
  'rider.appState',
  'rider.user',
  'rider.trip',
  'rider.history',
  'rider.carCategories',
  'rider.bookings',
  'viewStore',
];

const NESTED: Record<string, string[]> = {
  driver: [
    'appState',
    'user',
    'trip',
    'cars',
    'bookings',
    'regularTrip',
    'statistics',
    'foodOrders',
  ],
  rider: [
    'appState',
    'user',
    'map',
    'trip',
    'tripCreate',
    'history',
    'carCategories',
    'bookings',
    'loyaltySystem',
    'delivery',
    'infoModals',
    'promocode',
  ],
  food: ['restaurants', 'foodOrder', 'orderHistory', 'productSearch', 'orderRepeat'],
  medicine: ['medicineGeneral', 'medSearchTool', 'medicalProduct', 'medsOrder', 'medHistory'],
  grocery: ['groceryGeneral', 'grocerySearch', 'groceryProduct', 'groceryOrder', 'groceryHistory'],
};

const leafPaths = (): string[] =>
  TOP_LEVEL.flatMap((top) => (NESTED[top] ? NESTED[top].map((s) => `${top}.${s}`) : [top]));

type Tree = Record<string, unknown>;
const get = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree)[key], tree);

const initial = () => rootReducer(undefined, { type: '@@INIT_TEST' });

/** Every slice filled with contents of its own, as after some use of the app. */
function filledState(): RootState {
  const state = structuredClone(initial()) as Tree;
  for (const path of leafPaths()) {
    const [top, sub] = path.split('.');
    const marker = { ...(get(state, path) as Tree), __contents: path };
    if (sub) (state[top] as Tree)[sub] = marker;
    else state[top] = marker;
  }
  return state as RootState;
}

describe('rootReducer', () => {
  it('holds the ten top-level slices in order, each with its nested slices', () => {
    const state = initial() as Tree;
    expect(Object.keys(state)).toEqual(TOP_LEVEL);
    for (const [top, subs] of Object.entries(NESTED)) {
      expect(Object.keys(state[top] as Tree)).toEqual(subs);
    }
  });

  it('returns exactly the 13 cleared slices to their initial contents on LOGOUT_USER', () => {
    const before = filledState();
    const after = rootReducer(before, { type: LOGOUT_USER }) as Tree;
    const fresh = initial() as Tree;
    for (const path of leafPaths()) {
      if (CLEARED_ON_LOGOUT.includes(path)) {
        expect({ path, value: get(after, path) }).toEqual({ path, value: get(fresh, path) });
      } else {
        expect({ path, value: get(after, path) }).toEqual({
          path,
          value: get(before as Tree, path),
        });
      }
    }
  });

  it('leaves every slice untouched on an action no slice knows', () => {
    const before = filledState();
    expect(rootReducer(before, { type: 'SOMETHING_UNKNOWN' })).toEqual(before);
  });
});

describe('createAppStore', () => {
  it('runs a dispatched function with dispatch and getState and hands back its result', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      expect(typeof dispatch).toBe('function');
      return Object.keys(getState()).length;
    });
    expect(result).toBe(10);
  });

  it('starts with no store published', () => {
    expect(storeObj.store).toBeNull();
  });
});
