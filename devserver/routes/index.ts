import { accountRoutes } from './account';
import { cityRoutes } from './cities';
import { driverRoutes } from './driver';
import { registrationRoutes } from './registration';
import { reportRoutes } from './reports';
import { riderRoutes } from './rider';
import { socialRoutes } from './social';
import type { RouteTable } from './types';
import { userRoutes } from './users';

// Each area keeps its routes in a file of its own; a new area adds a file and one line here.
const tables: RouteTable[] = [
  accountRoutes,
  socialRoutes,
  cityRoutes,
  reportRoutes,
  riderRoutes,
  driverRoutes,
  userRoutes,
  registrationRoutes,
];

function combine(list: RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of list) {
    for (const [key, route] of Object.entries(table)) {
      if (key in all) throw new Error(`route ${key} is defined twice`);
      all[key] = route;
    }
  }
  return all;
}

export const routes = combine(tables);
