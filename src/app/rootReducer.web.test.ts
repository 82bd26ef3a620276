import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';

import { SET_USER_LOCATION } from '@/account/actionTypes';
import { CHANGE_PAGE_STATUS } from '@/rider/actionTypes';
import { LOGOUT_USER } from '@/state/actionTypes';

import { rootReducer as fullReducer } from './rootReducer';
import type { sliceRegistry } from './sliceRegistry';

// The browser's root reducer, taken by its own name (the tests run the phones' platform); a
// fresh copy per test, as it keeps what came before the sides' slices.
type Web = typeof import('./rootReducer.web') & { registry: typeof sliceRegistry };
const freshWeb = (): Web => {
  let web: Web | undefined;
  jest.isolateModules(() => {
    web = {
      ...jest.requireActual<typeof import('./rootReducer.web')>('./rootReducer.web'),
      registry:
        jest.requireActual<typeof import('./sliceRegistry')>('./sliceRegistry').sliceRegistry,
    };
  });
  return web as Web;
};

type Tree = { [name: string]: Reducer | Tree };
const leaves = (tree: Tree, prefix = ''): [string, Reducer][] =>
  Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'function'
      ? [[`${prefix}${name}`, entry] as [string, Reducer]]
      : leaves(entry, `${prefix}${name}.`),
  );

const BEFORE: UnknownAction[] = [
  { type: SET_USER_LOCATION, payload: { latitude: 51.51, longitude: 7.46 } },
  { type: CHANGE_PAGE_STATUS, payload: 'confirmRide' },
  { type: LOGOUT_USER },
  { type: CHANGE_PAGE_STATUS, payload: 'tripAddress' },
];

describe('the browser’s root reducer', () => {
  it('starts with the registry’s own first slices and names every other slice of it', () => {
    const web = freshWeb();
    const first = leaves(web.FIRST_SLICES as Tree);
    const registry = new Map(leaves(web.registry as unknown as Tree));
    for (const [path, reducer] of first) expect(registry.get(path)).toBe(reducer);
    expect([...first.map(([path]) => path), ...web.LATER_SLICES].sort()).toEqual(
      [...registry.keys()].sort(),
    );
  });

  it('before the sides’ slices come, their slices read as empty objects', () => {
    const web = freshWeb();
    const store = createStore(web.rootReducer);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state.rider.trip).toEqual({});
    expect(state.food.restaurants).toEqual({});
    // What the signed-out pages read (the sign-in's spinner and errors) is there from the start.
    const initial = fullReducer(undefined, { type: '@@init' });
    expect(state.rider.user).toEqual(initial.rider.user);
    expect(state.rider.appState).toEqual(initial.rider.appState);
    expect(state.driver.appState).toEqual(initial.driver.appState);
  });

  it.each([
    ['with a store to tell', true],
    ['taken in by the next action', false],
  ])('the arriving slices hold what they would have held from the start (%s)', (_case, tell) => {
    const web = freshWeb();
    const store = createStore(web.rootReducer);
    const full = createStore(fullReducer);
    for (const action of BEFORE) {
      store.dispatch(action);
      full.dispatch(action);
    }
    web.addSideSlices(web.registry as never, tell ? store.dispatch : undefined);
    const after: UnknownAction = { type: CHANGE_PAGE_STATUS, payload: 'home' };
    store.dispatch(after);
    full.dispatch(after);
    expect(store.getState()).toEqual(full.getState());
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });
});
