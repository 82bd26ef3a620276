/*
 * Checks backAction as a table, from scene and page status to 'nothing', 'exit' or 'back'. Some
 * scenes are named in groups; the rest of STACK_SCENES must go back one scene.
 */
import { backAction } from './backPolicy';
import { routeKeys } from './routeKeys';
import { STACK_SCENES } from './sceneModule';

/**
 * Listed separately from the policy's own set, so a scene dropped there fails here.
 */
const OWN_HANDLER_SCENES = [
  'webViewScreen',
  'restaurants',
  'deliveryPicker',
  'deliveryMapPicker',
  'menu',
  'foodOrderConfirm',
  'foodOrderHistory',
  'medicalAgreement',
  'salvoniaPrelude',
  'rootMedBrowser',
  'drugPage',
  'confirmOrder',
  'prescription',
];
const PAGE_STATUSES = [undefined, 'home', 'requesting', 'rideBooked', 'confirmRide', 'rideRequest'];

describe('the application back-button policy', () => {
  // Pairs 13 scenes with 6 page statuses, 78 cases, because the page must make no difference here.
  it.each(OWN_HANDLER_SCENES.flatMap((scene) => PAGE_STATUSES.map((page) => [scene, page])))(
    'does nothing on %s (page %s): its screen takes the press',
    (scene, page) => {
      expect(backAction(scene as string, page)).toBe('nothing');
    },
  );

  it.each([
    ['rideBooked', 'exit'],
    ['requesting', 'exit'],
    ['home', 'nothing'],
    ['confirmRide', 'nothing'],
    ['mapPick', 'nothing'],
    ['tripAddresses', 'nothing'],
    ['receipt', 'nothing'],
    [undefined, 'nothing'],
  ])('on the rider start-up scene with page %s: %s', (page, action) => {
    expect(backAction(routeKeys.riderStartupService, page)).toBe(action);
  });

  it.each(
    PAGE_STATUSES.flatMap((page) => [
      ['driverStartupService', page],
      ['login', page],
    ]),
  )('closes the app on %s (page %s)', (scene, page) => {
    expect(backAction(scene as string, page)).toBe('exit');
  });

  // Derived from the scene list, so a newly added scene is expected to go back until it is put in
  // another group.
  const others = STACK_SCENES.filter(
    (scene) =>
      !OWN_HANDLER_SCENES.includes(scene) &&
      !['riderStartupService', 'driverStartupService', 'login'].includes(scene),
  );
  it.each(others)('goes back one scene on %s', (scene) => {
    expect(backAction(scene, 'home')).toBe('back');
    expect(backAction(scene, 'rideBooked')).toBe('back');
  });

  it('does nothing before a navigator shows a scene', () => {
    expect(backAction(null, 'home')).toBe('nothing');
  });
});
