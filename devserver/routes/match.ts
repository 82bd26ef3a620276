import type { Route, RouteTable } from './types';

export type RouteMatch = { route: Route; params: Record<string, string> };

/**
 * The route of a call: the exact key first, else a key with `:name` parts, each standing for one
 * whole path part (never empty, never holding "/"), handed over decoded. A part that does not
 * decode matches nothing.
 */
export function matchRoute(table: RouteTable, method: string, path: string): RouteMatch | null {
  const exact = table[`${method} ${path}`];
  if (exact) return { route: exact, params: {} };
  const parts = path.split('/');
  for (const [key, route] of Object.entries(table)) {
    const space = key.indexOf(' ');
    if (key.slice(0, space) !== method || !key.includes('/:')) continue;
    const pattern = key.slice(space + 1).split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((want, i) => {
      if (!want.startsWith(':')) return want === parts[i];
      if (parts[i] === '') return false;
      try {
        params[want.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return false;
      }
      return true;
    });
    if (fits) return { route, params };
  }
  return null;
}
