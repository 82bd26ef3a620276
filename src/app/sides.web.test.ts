import { routeKeys } from '@/navigation/routeKeys';
import type { SceneLoader, StackScene } from '@/navigation/sceneModule';
import type { storeObj } from '@/state/store';

const mockAdded: unknown[] = [];
let mockRegistryFails = 0;

jest.mock('./rootReducer', () => ({
  addSideSlices: (registry: unknown) => mockAdded.push(registry),
}));
// The chunk's module as the import hands it over; reading its registry fails while told to.
jest.mock('./sliceRegistry', () => ({
  get sliceRegistry() {
    if (mockRegistryFails > 0) {
      mockRegistryFails -= 1;
      throw new Error('chunk not loaded');
    }
    return { rider: {} };
  },
}));

type Sides = typeof import('./sides.web');

/** A fresh module (nothing loaded yet) reading a store with the given rider, or none. */
function freshSides(isLoggedIn: boolean | null): Sides {
  let sides!: Sides;
  jest.isolateModules(() => {
    withUser(
      jest.requireActual<typeof import('@/state/store')>('@/state/store').storeObj,
      isLoggedIn,
    );
    sides = jest.requireActual<Sides>('./sides.web');
  });
  return sides;
}

const withUser = (holder: typeof storeObj, isLoggedIn: boolean | null) => {
  holder.store =
    isLoggedIn === null
      ? null
      : ({
          getState: () => ({
            rider: { appState: { isLoggedIn } },
            driver: { appState: { isLoggedIn: false } },
          }),
          dispatch: jest.fn(),
        } as never);
};

/** A table of two scenes whose loaders note whether the slices were in when they ran. */
function table(sides: Sides) {
  const slicesInAtLoad: Record<string, boolean> = {};
  const loader =
    (key: string): SceneLoader =>
    () => {
      slicesInAtLoad[key] = mockAdded.length > 0;
      return Promise.resolve({ default: () => null });
    };
  const scenes = sides.withSideSlices({
    [routeKeys.login]: loader('login'),
    [routeKeys.privacyPolicy]: loader('privacyPolicy'),
    [routeKeys.riderStartupService]: loader('startup'),
  } as Record<StackScene, SceneLoader>);
  return { scenes: scenes as Record<string, SceneLoader>, slicesInAtLoad };
}

beforeEach(() => {
  mockAdded.length = 0;
  mockRegistryFails = 0;
});

describe('the browser’s scenes and the sides’ slices', () => {
  it.each([
    ['before the store exists', null, routeKeys.login, false],
    ['signed out', false, routeKeys.login, false],
    ['signed out', false, routeKeys.privacyPolicy, false],
    ['signed in', true, routeKeys.privacyPolicy, true],
    ['signed out', false, routeKeys.riderStartupService, true],
  ])('%s, %s opens %s with the slices in: %s', async (_case, user, key, waits) => {
    const { scenes, slicesInAtLoad } = table(freshSides(user));
    await scenes[key]();
    expect(Object.values(slicesInAtLoad)).toEqual([waits]);
    expect(mockAdded).toHaveLength(waits ? 1 : 0);
  });

  it('loads the slices once for every scene after them', async () => {
    const { scenes } = table(freshSides(true));
    await Promise.all([scenes[routeKeys.riderStartupService](), scenes[routeKeys.privacyPolicy]()]);
    expect(mockAdded).toEqual([{ rider: {} }]);
  });

  it('a failed load fails its scene, and the next scene tries again', async () => {
    mockRegistryFails = 1;
    const { scenes, slicesInAtLoad } = table(freshSides(true));
    await expect(scenes[routeKeys.riderStartupService]()).rejects.toThrow('chunk not loaded');
    expect(slicesInAtLoad).toEqual({});
    await scenes[routeKeys.riderStartupService]();
    expect(slicesInAtLoad).toEqual({ startup: true });
    expect(mockAdded).toHaveLength(1);
  });
});
