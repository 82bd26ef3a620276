import { containerPages, keysWithoutScene, routeKeys } from '@/navigation/routeKeys';
import { placeholderScene, STACK_SCENES, type SceneModule } from '@/navigation/sceneModule';

import {
  composeScenes,
  sceneModules,
  sceneOptions,
  sceneTable,
  standInScene,
  withWiring,
} from './sceneTable';

const DIFFERING = {
  riderRoot: 'rootView',
  driverRoot: 'driverRootView',
  fakePickRider: 'fakeTrip',
  signin: 'signIn',
};

describe('route keys', () => {
  it('are 86, each value used once', () => {
    const values = Object.values(routeKeys);
    expect(values).toHaveLength(86);
    expect(new Set(values).size).toBe(86);
  });

  it('have their name as value except four', () => {
    const differing = Object.fromEntries(
      Object.entries(routeKeys).filter(([name, value]) => name !== value),
    );
    expect(differing).toEqual(DIFFERING);
  });
});

describe('the scene table', () => {
  it('holds 80 scenes: the root, 57 top-level scenes and 22 pages of the four containers', () => {
    const pages = Object.values(containerPages).flat();
    expect(pages).toHaveLength(22);
    // The stack holds every top-level scene but the drawer's content.
    expect(STACK_SCENES).toHaveLength(56);
    expect(keysWithoutScene).toHaveLength(6);
    expect(1 + STACK_SCENES.length + 1 + pages.length).toBe(80);
  });

  it('lists every scene in exactly one subsystem module', () => {
    const listed = Object.values(sceneModules).flatMap((module) => Object.keys(module));
    expect([...listed].sort()).toEqual([...STACK_SCENES].sort());
  });

  it('registers no page for the made-up pre-booking', () => {
    expect(STACK_SCENES).not.toContain('fakeTrip');
    expect(Object.keys(sceneTable)).not.toContain('fakeTrip');
  });

  it('starts a scene no module lists yet as a placeholder', () => {
    expect(composeScenes({}).settings).toBe(standInScene);
  });

  it('puts the stand-in screen where a module marks a scene as not built', () => {
    expect(composeScenes({ history: { settings: placeholderScene } }).settings).toBe(standInScene);
  });

  it('refuses a scene listed by two modules', () => {
    const one: SceneModule = { settings: placeholderScene };
    expect(() => composeScenes({ account: one, rider: one })).toThrow(
      'Scene settings is listed by account and rider',
    );
  });

  it.each([
    ['login', { headerShown: false, gestureEnabled: true }],
    ['userEducation', { headerShown: false, gestureEnabled: true }],
    ['settings', { headerShown: false, gestureEnabled: false }],
    ['driverRootView', { headerShown: true, gestureEnabled: false }],
  ])('gives %s its navigator options', (key, options) => {
    expect(sceneOptions(key as never)).toEqual(options);
  });

  it('loads the placeholder screen only when asked', async () => {
    const { default: Screen } = await standInScene();
    expect(typeof Screen).toBe('function');
  });
});

describe('withWiring', () => {
  it("loads the side's wiring before each of its screens and leaves placeholders alone", async () => {
    const order: string[] = [];
    const screen = async () => {
      order.push('screen');
      return { default: () => null };
    };
    const wired = withWiring({ settings: screen, contacts: placeholderScene }, async () => {
      order.push('wiring');
    });
    await wired.settings?.();
    expect(order).toEqual(['wiring', 'screen']);
    expect(wired.contacts).toBe(placeholderScene);
  });

  it('fails the scene when the wiring cannot load', async () => {
    const screen = jest.fn(async () => ({ default: () => null }));
    const wired = withWiring({ settings: screen }, () => Promise.reject(new Error('offline')));
    await expect(wired.settings?.()).rejects.toThrow('offline');
    expect(screen).not.toHaveBeenCalled();
  });
});

describe("the screens only riders open, from the rider's chunk", () => {
  it.each([
    ['payment', () => import('@/payment/screens/Payment')],
    ['addCard', () => import('@/payment/screens/AddCard')],
    ['foodBrowser', () => import('@/payment/screens/PaymentWebView')],
    ['history', () => import('@/history/screens/RideHistory')],
    ['tripInfo', () => import('@/history/screens/TripInfo')],
    ['transactions', () => import('@/history/screens/WalletTransactions')],
    ['loyaltySystem', () => import('@/history/screens/LoyaltySystem')],
  ] as const)('%s loads its own screen', async (key, screenModule) => {
    const [{ default: Screen }, { default: expected }] = await Promise.all([
      sceneTable[key](),
      screenModule(),
    ]);
    expect(Screen).toBe(expected);
  });

  it("wires the rider's seams first, the rating sheet of a delivered order among them", async () => {
    const { DeliveryFeedbackSlot } = await import('@/rider/home/homeNeighbours');
    const { default: DeliveryFeedbackModal } = await import(
      '@/delivery/components/DeliveryFeedbackModal'
    );
    await sceneTable.history();
    expect(DeliveryFeedbackSlot().props.children.type).toBe(DeliveryFeedbackModal);
  });
});
