/*
 * Checks how push token registration is routed: each role has its own mapper, and the shared entry
 * picks one by role when it is called. Thunks are run by hand with mock arguments, so no store is
 * needed. Mappers and entries live at module level, so each test ends with a reset.
 */
import type { AppThunk } from '@/state/store';

import {
  pushActions,
  registerDeviceIdMapper,
  registerPushActions,
  resetPushActions,
} from './pushActions';

afterEach(() => {
  resetPushActions();
  jest.restoreAllMocks();
});

/** Runs a push entry's thunk with nothing but the calls written down. */
const run = (thunk: AppThunk<unknown>) => thunk(jest.fn(), jest.fn() as never);

describe('the push token registration by role', () => {
  it("goes to each role's own registration", () => {
    const calls: string[] = [];
    registerDeviceIdMapper(
      'rider',
      (device, token) => () => void calls.push(`rider ${device} ${token}`),
    );
    registerDeviceIdMapper(
      'driver',
      (device, token) => () => void calls.push(`driver ${device} ${token}`),
    );
    run(pushActions.mapDeviceIdToUser('driver', null, 'p1'));
    run(pushActions.mapDeviceIdToUser('rider', 'd2', 'p2'));
    expect(calls).toEqual(['driver null p1', 'rider d2 p2']);
  });

  // Only the driver's mapper exists here, which shows that a rider's token does not fall back to
  // the other role.
  it('warns and does nothing for a role with no registration', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    registerDeviceIdMapper('driver', () => () => void calls.push('driver'));
    run(pushActions.mapDeviceIdToUser('rider', null, 'p1'));
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('mapDeviceIdToUser for a rider'));
  });

  it('puts the previous registration back when undone', () => {
    const calls: string[] = [];
    registerDeviceIdMapper('rider', () => () => void calls.push('first'));
    // The undo function remembers the mapper that was in place at this moment, so calling it
    // brings back the first one.
    const undo = registerDeviceIdMapper('rider', () => () => void calls.push('second'));
    run(pushActions.mapDeviceIdToUser('rider', null, 'p'));
    undo();
    run(pushActions.mapDeviceIdToUser('rider', null, 'p'));
    expect(calls).toEqual(['second', 'first']);
  });

  // The role mappers are consulted only by the default entry. Once a whole entry replaces it, a
  // registered mapper is no longer reached.
  it('yields to a whole entry registered in its place', () => {
    const calls: string[] = [];
    registerDeviceIdMapper('rider', () => () => void calls.push('by role'));
    registerPushActions({ mapDeviceIdToUser: (role) => () => void calls.push(`whole ${role}`) });
    run(pushActions.mapDeviceIdToUser('rider', null, 'p'));
    expect(calls).toEqual(['whole rider']);
  });
});
