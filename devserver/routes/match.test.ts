/*
 * Pins down which entry of a route table a method and path lead to, and which parameters come with
 * it. Each handler made here answers with its own name, so a test learns which entry was chosen by
 * running the handler it got back.
 */
import { matchRoute } from './match';
import type { Route, RouteTable } from './types';

const route = (name: string): Route => ({ auth: false, handle: () => ({ success: true, name }) });

const table: RouteTable = {
  'GET rider/bookings': route('list'),
  'DELETE rider/booking/:id': route('cancel'),
  'GET rider/booking/mine': route('exact'),
  'PUT food/restaurant/:id/order': route('order'),
};

/**
 * The handlers ignore their context, so an empty one will do; a null match stays null.
 */
const nameOf = (found: ReturnType<typeof matchRoute>) =>
  found ? (found.route.handle({} as never) as unknown as { name: string }).name : null;

describe('matchRoute', () => {
  it.each([
    ['GET', 'rider/bookings', 'list', {}],
    ['DELETE', 'rider/booking/b-17', 'cancel', { id: 'b-17' }],
    ['DELETE', 'rider/booking/a%2Fb', 'cancel', { id: 'a/b' }],
    ['PUT', 'food/restaurant/r1/order', 'order', { id: 'r1' }],
  ])('%s %s is "%s" with %j', (method, path, name, params) => {
    const found = matchRoute(table, method, path);
    expect(nameOf(found)).toBe(name);
    expect(found?.params).toEqual(params);
  });

  // The added pattern fits this path too, with id "mine". It goes into a copy of the table,
  // because the cases below need GET rider/booking/b1 to match nothing.
  it('prefers the exact route over a pattern', () => {
    expect(
      nameOf(
        matchRoute(
          { ...table, 'GET rider/booking/:id': route('one') },
          'GET',
          'rider/booking/mine',
        ),
      ),
    ).toBe('exact');
  });

  it.each([
    ['GET', 'rider/booking/b1', 'another method'],
    ['DELETE', 'rider/booking/', 'an empty part'],
    ['DELETE', 'rider/booking/b1/x', 'one part too many'],
    ['DELETE', 'rider/booking', 'one part too few'],
    ['DELETE', 'rider/booking/%E0%A4%A', 'a part that does not decode'],
    ['PUT', 'food/restaurant/r1/orders', 'another fixed part'],
  ])('%s %s matches nothing (%s)', (method, path) => {
    expect(matchRoute(table, method, path)).toBeNull();
  });
});
