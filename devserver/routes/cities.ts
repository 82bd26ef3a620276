/*
 * Answers signed-in callers with the whole city list held in state.
 */
import { ok } from '../envelope';
import type { RouteTable } from './types';

export const cityRoutes: RouteTable = {
  'GET cities/list': { auth: true, handle: ({ state }) => ok(state.cities) },
};
