import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reducer } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isPlaceholder, placeholderInitialState } from '@/state/placeholder';
import { storeObj } from '@/state/store';

import { rootReducer } from './rootReducer';
import { sliceRegistry } from './sliceRegistry';
import { createAppStore } from './store';

// The slices sign-out returns to their initial contents; every other slice keeps its contents.
const CLEARED_ON_SIGN_OUT = [
  'driver.user',
  'driver.cars',
  'driver.bookings',
  'driver.regularTrip',
  'driver.statistics',
  'driver.trip',
  'driver.appState',
  'rider.appState',
  'rider.user',
  'rider.trip',
  'rider.history',
  'rider.carCategories',
  'rider.bookings',
  // The addresses of the last rider never reach the next account on a shared phone.
  'rider.tripCreate',
  // The orders of a delivery trip name their customers.
  'driver.foodOrders',
  // The delivery place of the last rider, and the wallet cap of that account.
  'rider.delivery',
  // What a rider bought, searched for and photographed in the pharmacy is health data.
  'medicine.medicineGeneral',
  'medicine.medSearchTool',
  'medicine.medicalProduct',
  'medicine.medsOrder',
  'medicine.medHistory',
  'viewStore',
];

type ReducerModule = Record<string, unknown>;

// The modules the registry takes its reducers from, read from its own imports so that a slice
// added to the registry is checked without a list kept here.
const REGISTRY_MODULES: ReducerModule[] = [
  ...readFileSync(join(__dirname, 'sliceRegistry.ts'), 'utf8').matchAll(/from '([^']+)'/g),
].map(([, specifier]) =>
  jest.requireActual(specifier.startsWith('.') ? join(__dirname, specifier) : specifier),
);

/** The exports of the module a built reducer comes from. */
function moduleOf(reducer: Reducer): ReducerModule | undefined {
  return REGISTRY_MODULES.find((exports) => Object.values(exports).includes(reducer));
}

type Tree = Record<string, unknown>;
type RegistryTree = { [name: string]: Reducer | RegistryTree };

/** Every slice reducer of the registry with its path ("rider.user"), in tree order. */
function registryLeaves(tree: RegistryTree = sliceRegistry, prefix = ''): [string, Reducer][] {
  return Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'function'
      ? [[`${prefix}${name}`, entry] as [string, Reducer]]
      : registryLeaves(entry, `${prefix}${name}.`),
  );
}

const LEAVES = registryLeaves();
const PATHS = LEAVES.map(([path]) => path);

const get = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree)[key], tree);

const initial = () => rootReducer(undefined, { type: '@@INIT_TEST' }) as Tree;

/** A slice's initial contents with something of its own added, as after some use of the app. */
const used = (reducer: Reducer, path: string): Tree => ({
  ...(reducer(undefined, { type: '@@INIT_TEST' }) as Tree),
  __contents: path,
});

/** Every slice filled with contents of its own. */
function filledState(): Tree {
  const state = structuredClone(initial());
  for (const [path, reducer] of LEAVES) {
    const keys = path.split('.');
    const parent = keys.length === 1 ? state : (state[keys[0]] as Tree);
    parent[keys[keys.length - 1]] = used(reducer, path);
  }
  return state;
}

describe('sign-out', () => {
  it('names only slices the registry holds', () => {
    expect(PATHS).toEqual(expect.arrayContaining(CLEARED_ON_SIGN_OUT));
  });

  it.each(LEAVES)('%s follows its rule on LOGOUT_USER', (path, reducer) => {
    const fresh = reducer(undefined, { type: '@@INIT_TEST' });
    const before = used(reducer, path);
    const after = reducer(before, { type: LOGOUT_USER });
    const expected = CLEARED_ON_SIGN_OUT.includes(path) ? fresh : before;
    expect({ path, afterSignOut: after }).toEqual({ path, afterSignOut: expected });
  });

  it.each(LEAVES)('%s starts from the initial contents its module exports', (path, reducer) => {
    const exported = isPlaceholder(reducer)
      ? placeholderInitialState
      : (moduleOf(reducer) ?? {}).initialState;
    expect({ path, exported }).toEqual({ path, exported: expect.anything() });
    expect(reducer(undefined, { type: '@@INIT_TEST' })).toBe(exported);
  });

  it('the root reducer clears exactly those slices and keeps the others', () => {
    const before = filledState();
    const after = rootReducer(before as never, { type: LOGOUT_USER }) as Tree;
    const fresh = initial();
    for (const path of PATHS) {
      const expected = CLEARED_ON_SIGN_OUT.includes(path) ? get(fresh, path) : get(before, path);
      expect({ path, value: get(after, path) }).toEqual({ path, value: expected });
    }
  });
});

describe('rootReducer', () => {
  it('builds the tree from the registry, in its order', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual(Object.keys(sliceRegistry));
    for (const path of PATHS) expect(get(state, path)).toBeDefined();
  });

  it('leaves every slice untouched on an action no slice knows', () => {
    const before = filledState();
    expect(rootReducer(before as never, { type: 'SOMETHING_UNKNOWN' })).toEqual(before);
  });
});

describe('createAppStore', () => {
  it('runs a dispatched function with dispatch and getState and hands back its result', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      expect(typeof dispatch).toBe('function');
      return Object.keys(getState()).length;
    });
    expect(result).toBe(Object.keys(sliceRegistry).length);
  });

  it('starts with no store published', () => {
    expect(storeObj.store).toBeNull();
  });
});
