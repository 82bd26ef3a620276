import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Server } from 'socket.io';

import { clockNow, setClock } from './clock';
import { finishedOrder } from './deliveredOrders';
import { withdrawDish } from './foodMenus';
import { foodOrderHistoryFor } from './foodOrderSeeds';
import { readJson, sendFailure, sendJson } from './http';
import { medOrderHistoryFor } from './medOrderSeeds';
import type { NearbyDriverSim } from './nearbyDrivers';
import { publicOrder } from './pharmacyOrders';
import { driverRoutes } from './routes/driver';
import type { DevState } from './state';
import { Fields, FieldError, LIMITS } from './validate';
import { walletBook } from './wallet';

/** Header that must carry the per-run control token on every control call. */
export const CONTROL_TOKEN_HEADER = 'x-devserver-control';

// socket.io refuses to emit these itself; asking for them is a bad request, not a fault.
const RESERVED_EVENTS = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
]);

/**
 * What a test may do as a driver without a driver's app: the driver's own routes (going online,
 * taking a car, answering a request, the steps of a ride), each checked as that route checks it.
 */
const DRIVER_STEPS = Object.keys(driverRoutes).filter(
  (key) =>
    key === 'POST users' ||
    key.startsWith('POST cars/') ||
    key === 'POST driver/request' ||
    key.startsWith('POST driver/trip/'),
);

export const newControlToken = () => randomBytes(18).toString('base64url');

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Only calls addressed to this machine by name count: a rebound DNS name is refused. */
export function isLocalHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

type ControlDeps = {
  state: DevState;
  drivers: NearbyDriverSim;
  io: Server;
  token: string;
  port: () => number;
  clearLog: () => void;
  log: () => unknown[];
};

/** The test-only control API under /__control/. */
export function controlHandler({ state, drivers, io, token, port, clearLog, log }: ControlDeps) {
  return async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const given = req.headers[CONTROL_TOKEN_HEADER];
    if (!isLocalHost(req.headers.host, port())) return sendFailure(res, 403, 'Wrong host');
    if (typeof given !== 'string' || !sameText(given, token)) {
      return sendFailure(res, 403, 'Control token missing or wrong');
    }
    const body = req.method === 'POST' ? await readJson(req) : {};
    if (req.method === 'GET' && path.startsWith('trips/')) {
      // A trip as the server holds it, with the statuses it went through.
      const id = new Fields({ id: path.slice('trips/'.length) }).id('id');
      const trip = state.trips.get(id);
      if (!trip) return sendFailure(res, 404, 'No such trip');
      return sendJson(res, 200, {
        success: true,
        data: { trip, statuses: state.trips.statusesOf(id) },
      });
    }
    switch (`${req.method} ${path}`) {
      case 'POST clock': {
        // Sets the server's clock to a moment (ISO text), or back to the machine's with null.
        const at =
          body.at === null
            ? null
            : Date.parse(new Fields(body).text('at', { max: LIMITS.shortText }));
        if (at !== null && !Number.isFinite(at)) {
          throw new FieldError('at', 'must be a date and time');
        }
        setClock(at);
        return sendJson(res, 200, {
          success: true,
          data: { now: new Date(clockNow()).toISOString() },
        });
      }
      case 'POST reset':
        setClock(null);
        state.reset();
        drivers.reset();
        clearLog();
        io.disconnectSockets(true);
        await state.whenReady();
        return sendJson(res, 200, { success: true });
      case 'GET requests':
        return sendJson(res, 200, { success: true, data: log() });
      case 'POST emit': {
        // Pushes one real-time event to a user's sockets, or to every socket of a role.
        const fields = new Fields(body);
        const event = fields.text('event', { max: LIMITS.shortText });
        if (RESERVED_EVENTS.has(event)) throw new FieldError('event', 'is a reserved event name');
        const room =
          body.userId !== undefined
            ? `user:${fields.id('userId')}`
            : `role:${fields.oneOf('role', ['rider', 'driver'])}`;
        io.to(room).emit(event, body.payload);
        return sendJson(res, 200, { success: true });
      }
      case 'POST nearby-drivers': {
        // Moves the simulated cars and pushes them to a rider: one step, or steps until stopped.
        const fields = new Fields(body);
        const userId = fields.id('userId');
        const action = fields.oneOf('action', ['step', 'start', 'stop']);
        if (action === 'stop') {
          drivers.stop(userId);
          return sendJson(res, 200, { success: true });
        }
        const done =
          action === 'step'
            ? drivers.step(userId)
            : drivers.start(userId, fields.number('intervalMs', { min: 100, max: 60_000 }));
        if (!done) return sendFailure(res, 404, 'No such user');
        return sendJson(res, 200, { success: true });
      }
      case 'POST wallet': {
        // Changes a user's wallet as a payment would, and pushes it to the user.
        const fields = new Fields(body);
        const user = state.userById(fields.id('userId'));
        if (!user) return sendFailure(res, 404, 'No such user');
        const walletBalance = fields.number('walletBalance', { min: 0, max: 100_000 });
        user.wallet = { ...walletBook(user).wallet, walletBalance };
        state.emitToUser(user._id, 'updateUserWallet', { wallet: user.wallet });
        return sendJson(res, 200, { success: true, data: user.wallet });
      }
      case 'POST shop-promo': {
        // Starts (or with `promo` null ends) a shop's city promotion.
        const fields = new Fields(body);
        const service = fields.oneOf('service', ['food', 'grunvela'] as const);
        const cityId = fields.id('cityId');
        const promo = fields.raw('promo');
        if (promo === null) {
          delete state.shopPromotions[service][cityId];
          return sendJson(res, 200, { success: true });
        }
        if (!promo || typeof promo !== 'object' || Array.isArray(promo)) {
          throw new FieldError('promo', 'must be a promotion record or null');
        }
        new Fields(promo as Record<string, unknown>).number('promoDiscountPercent', {
          min: 1,
          max: 100,
        });
        state.shopPromotions[service][cityId] = structuredClone(promo as Record<string, unknown>);
        return sendJson(res, 200, { success: true });
      }
      case 'POST delivered-order': {
        // A shop's order of the user is delivered: the server asks the user to rate it.
        const fields = new Fields(body);
        const user = state.userById(fields.id('userId'));
        if (!user) return sendFailure(res, 404, 'No such user');
        const type = fields.oneOf('type', ['food', 'grunvela', 'medicine'] as const);
        const order = finishedOrder(state, user._id, type, body.isSelfPickup === true);
        if (!order) return sendFailure(res, 404, 'No provider offers that service');
        state.deliveryOrders.push(order);
        state.emitToUser(user._id, 'showDeliveryFeedbackModal', order);
        return sendJson(res, 200, { success: true, data: order });
      }
      case 'POST food-orders': {
        // A user who has ordered food before: a delivered order and one under way.
        const fields = new Fields(body);
        const orders = foodOrderHistoryFor(state, fields.id('userId'));
        if (!orders) return sendFailure(res, 404, 'No such user or restaurant');
        state.deliveryOrders.push(...orders);
        return sendJson(res, 200, { success: true, data: orders });
      }
      case 'POST med-orders': {
        // A user who has ordered at the pharmacy before: a delivery and a pickup with a prescription.
        const fields = new Fields(body);
        const orders = medOrderHistoryFor(state, fields.id('userId'));
        if (!orders) return sendFailure(res, 404, 'No such user or pharmacy');
        state.deliveryOrders.push(...orders);
        return sendJson(res, 200, { success: true, data: orders.map(publicOrder) });
      }
      case 'POST withdraw-dish': {
        // A restaurant takes a dish off its menu: riders browsing it hear of it at once.
        const fields = new Fields(body);
        const restDataId = fields.id('restDataId');
        const menu = Object.hasOwn(state.foodMenus, restDataId)
          ? state.foodMenus[restDataId]
          : null;
        const withdrawn = menu ? withdrawDish(menu, fields.id('dishId')) : null;
        if (!withdrawn) return sendFailure(res, 404, 'No such dish on that menu');
        io.to('role:rider').emit('removeDishFromMenu', { ...withdrawn, restDataId });
        return sendJson(res, 200, { success: true, data: withdrawn });
      }
      case 'POST as-driver': {
        // One call of a driver's route as that driver would make it; the reply is the route's.
        const fields = new Fields(body);
        const user = state.userById(fields.id('driverId'));
        if (!user || user.userType !== 'driver') return sendFailure(res, 404, 'No such driver');
        const key = fields.oneOf('route', DRIVER_STEPS);
        const payload = body.body;
        if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
          throw new FieldError('body', 'must be a record');
        }
        const reply = await driverRoutes[key].handle({
          fields: new Fields(payload as Record<string, unknown>),
          query: new Fields({}),
          user,
          // The steps read no session; the control token already stands for the caller.
          token: 'control',
          state,
          address: '127.0.0.1',
        });
        return sendJson(res, 200, reply);
      }
      case 'POST sms-code': {
        // The code last sent by SMS to an account, which a test types as its user would.
        const user = state.findByEmail(new Fields(body).email());
        const sent = user ? state.smsCodes.get(user._id) : undefined;
        if (!sent) return sendFailure(res, 404, 'No code was sent to that address');
        return sendJson(res, 200, { success: true, data: { code: sent.code } });
      }
      default:
        return sendFailure(res, 404, `No control ${req.method} ${path}`);
    }
  };
}
