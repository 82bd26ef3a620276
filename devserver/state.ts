import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { restaurantMenus } from '../jest/fixtures/foodMenus';
import { AvatarStore } from './avatars';
import { clockNow } from './clock';
import { demoDriverHistory, type HistoryTrip } from './driverHistory';
import { fail, type Envelope } from './envelope';
import { PhotoStore } from './photos';
import { freshPromocodes, type Promocode } from './promocodes';
import { RateLimiter } from './rateLimit';
import {
  demoAccounts,
  demoCars,
  demoCities,
  demoDeliveryOrders,
  deliveryCities,
  deliveryProviders,
  socialIdentities,
  type SeedUser,
} from './seed';
import { DEFAULT_SETTINGS, type DevServerSettings } from './settings';
import { TokenStore } from './tokens';
import { TripStore } from './trips';

export type UserRecord = SeedUser & Record<string, unknown>;

type Account = { user: UserRecord; salt: Buffer; hash: Buffer | null };

// The asynchronous form: a sign-in must not hold up every other request while it hashes.
const hashOf = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, 32, (e, key) => (e ? reject(e) : resolve(key))),
  );

/** Only the newest reports are kept: tests read the last few, and memory must not grow. */
export const MAX_KEPT_REPORTS = 200;

/** A contact-form message as the server keeps it. */
export type FeedbackEntry = {
  userId: string;
  title: string[];
  orderNo: string | null;
  phoneNo: string | null;
  email: string;
  issue: string;
};

export type RegionReport = {
  userId: string;
  latitude: number;
  longitude: number;
  cityId: string | null;
  backupCityId: string | null;
};

/** A delivery order as the server keeps it; the shops add their own fields. */
export type DeliveryOrder = {
  _id: string;
  userId: string;
  type: 'food' | 'grunvela' | 'medicine';
  orderStatus: string;
  isSelfPickup: boolean;
  /** ISO time: the slot's start, or the pickup time. */
  deliveryDate: string;
  slotLength: number;
  [field: string]: unknown;
};

/** Orders in these states are done with and never the rider's next event. */
const CLOSED_ORDER_STATUSES = ['abgebrochen', 'abgeschlossen', 'testbestellung'];

export const isClosedOrder = (order: DeliveryOrder) =>
  CLOSED_ORDER_STATUSES.includes(order.orderStatus);

export const TOO_MANY_OPEN_ORDERS =
  'Du hast zu viele offene Bestellungen. Bitte warte, bis eine davon abgeschlossen ist.';

/** The user's open order whose time comes first and has not passed; null for none. */
export function nearestOpenOrder(
  orders: readonly DeliveryOrder[],
  userId: string,
  now: number,
): DeliveryOrder | null {
  const open = orders.filter(
    (o) =>
      o.userId === userId &&
      !CLOSED_ORDER_STATUSES.includes(o.orderStatus) &&
      Date.parse(o.deliveryDate) >= now,
  );
  open.sort((a, b) => Date.parse(a.deliveryDate) - Date.parse(b.deliveryDate));
  return open[0] ?? null;
}

/** Appends to a list that keeps only its newest `max` entries. */
export function pushCapped<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

/** The rate limits the routes consult, each counting by its own key. */
export type Limiters = Record<
  | 'signInsPerAddress'
  | 'failedSignInsPerAccount'
  | 'registrationsPerAddress'
  | 'smsCodesPerPhone'
  | 'smsCodesPerAddress',
  RateLimiter
>;

const LIMITER_NAMES = [
  'signInsPerAddress',
  'failedSignInsPerAccount',
  'registrationsPerAddress',
  'smsCodesPerPhone',
  'smsCodesPerAddress',
] as const;

/** The server's memory: accounts, issued tokens and what the app reported. */
export class DevState {
  readonly settings: DevServerSettings;
  accounts = new Map<string, Account>();
  /** The address the server answers on, for the addresses of stored pictures. */
  origin = 'http://127.0.0.1';
  readonly tokens: TokenStore;
  readonly limits: Limiters;
  readonly avatars: AvatarStore;
  /** Prescription photos of pharmacy orders, on disk; an order keeps their ids. */
  readonly photos: PhotoStore;
  readonly dataDir: string;
  regions: RegionReport[] = [];
  feedback: FeedbackEntry[] = [];
  cities = demoCities.map((c) => ({ ...c }));
  trips = new TripStore();
  /** The delivery orders of every service (food, grocery, pharmacy), as their shops post them. */
  deliveryOrders: DeliveryOrder[] = [];
  /** The promo codes with their use counts. */
  promocodes: Promocode[] = freshPromocodes();
  /** The city promotions of the food and grocery shops, by city id; none runs at the start. */
  shopPromotions: Record<'food' | 'grunvela', Record<string, Record<string, unknown>>> = {
    food: {},
    grunvela: {},
  };
  /** The cities with a delivery zone, and the restaurants, grocery and pharmacy in them. */
  deliveryCities = structuredClone(deliveryCities);
  deliveryProviders = structuredClone(deliveryProviders);
  /** The shift cars and their shifts; each car record is the server's own, with its holder. */
  cars = new Map<string, Record<string, unknown>>();
  shifts = new Map<string, Record<string, unknown>>();
  /** Past trips of the drivers, which the statistics and ratings read. */
  driverHistory: HistoryTrip[] = [];
  /** The restaurant orders that delivery trips carry, by order id. */
  deliveryTripOrders = new Map<string, Record<string, unknown>>();
  /** Open PayPal payments of rides: the token of the approval page to the trip's id. */
  paypalPayments = new Map<string, string>();
  /** Open PayPal payments of shop orders: the token to what the outcome does (true: approved). */
  orderPayments = new Map<string, (approved: boolean) => void>();
  /** The restaurants' menus by provider-settings id; live changes edit them. */
  foodMenus = structuredClone(restaurantMenus);
  /** The number the next food or grocery order gets. */
  nextOrderNo = 5001;
  /** The number the next pharmacy order gets: they follow one another from 70001 on. */
  nextMedOrderNo = 70_001;
  /** The first reply to each order key of a user (`userId key`), while its order is kept. */
  orderReplies = new Map<string, Promise<Envelope>>();
  /** Each user's delivery orders in the order they were stored, so no check walks everyone's. */
  private ordersByUser = new Map<string, DeliveryOrder[]>();
  /** Orders of each user being stored (waiting for their photos): they count as open. */
  private heldOrders = new Map<string, number>();
  /** When the server first saw each finished order finished. */
  private finishedAt = new WeakMap<DeliveryOrder, number>();
  /** The verification code last sent by SMS to each user, with the wrong tries since. */
  smsCodes = new Map<string, { code: string; tries: number }>();
  /** Provider identities that registered: `provider token` to the new user's id. */
  private linkedIdentities = new Map<string, string>();
  /** Called with a token when it is revoked, so its sockets can be closed. */
  onRevoke: (token: string) => void = () => {};
  /** Pushes a real-time event to every socket of a user (set by the real-time channel). */
  emitToUser: (userId: string, event: string, payload?: unknown) => void = () => {};
  /** Whether the user has a real-time socket open, so that a push reaches the user. */
  isListening: (userId: string) => boolean = () => false;
  /** How long a ride request waits for a driver before the server gives up. */
  requestTimeoutMs = 30_000;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // Compared against when an address is unknown, so both cases cost the same.
  private readonly decoySalt = randomBytes(16);
  private decoyHash: Promise<Buffer> = hashOf(randomBytes(16).toString('hex'), this.decoySalt);
  private ready: Promise<void> = Promise.resolve();
  // Password changes of one account run one after the other, each checking the last one's hash.
  private passwordChanges = new Map<string, Promise<unknown>>();

  constructor(
    settings: Partial<DevServerSettings> = {},
    /** The folder for stored pictures; emptied at the start and at each reset. */
    dataDir = join(tmpdir(), `zelto-devserver-${process.pid}-${randomBytes(4).toString('hex')}`),
  ) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.dataDir = dataDir;
    this.tokens = new TokenStore(
      () => this.settings,
      (token) => this.onRevoke(token),
    );
    this.limits = Object.fromEntries(
      LIMITER_NAMES.map((name) => [name, new RateLimiter(() => this.settings[name])]),
    ) as Limiters;
    this.avatars = new AvatarStore(
      join(dataDir, 'avatars'),
      () => this.settings,
      (userId) => {
        const user = this.userById(userId);
        if (user) user.avatarUrl = null;
      },
    );
    this.photos = new PhotoStore(join(dataDir, 'photos'), () => this.settings);
    this.trips.retention = this.settings;
    this.reset();
  }

  reset(): void {
    this.cancelTimers();
    this.accounts.clear();
    this.tokens.clear();
    for (const limiter of Object.values(this.limits)) limiter.clear();
    this.avatars.clear();
    this.photos.clear();
    this.passwordChanges.clear();
    this.smsCodes.clear();
    this.paypalPayments.clear();
    this.orderPayments.clear();
    this.foodMenus = structuredClone(restaurantMenus);
    this.nextOrderNo = 5001;
    this.nextMedOrderNo = 70_001;
    this.orderReplies.clear();
    this.ordersByUser.clear();
    this.heldOrders.clear();
    this.linkedIdentities.clear();
    this.regions = [];
    this.feedback = [];
    this.cities = demoCities.map((c) => ({ ...c }));
    this.trips.reset();
    this.deliveryOrders = [];
    this.promocodes = freshPromocodes();
    this.shopPromotions = { food: {}, grunvela: {} };
    this.deliveryCities = structuredClone(deliveryCities);
    this.deliveryProviders = structuredClone(deliveryProviders);
    this.cars = new Map(demoCars.map((c) => [c._id, structuredClone(c)]));
    this.shifts = new Map();
    this.driverHistory = demoDriverHistory(clockNow());
    this.deliveryTripOrders = new Map(demoDeliveryOrders.map((o) => [o._id, structuredClone(o)]));
    this.ready = Promise.all(
      demoAccounts.map(async ({ user, password }) => {
        const salt = randomBytes(16);
        const hash = password === null ? null : await hashOf(password, salt);
        this.accounts.set(user._id, { user: { ...user }, salt, hash });
      }),
    ).then(() => undefined);
  }

  /** Resolves once the seeded accounts are in place (their hashes are computed off the thread). */
  whenReady(): Promise<void> {
    return this.ready;
  }

  async findByCredentials(email: string, password: string): Promise<UserRecord | null> {
    await this.ready;
    const wanted = email.trim().toLowerCase();
    const account = [...this.accounts.values()].find((a) => a.user.email.toLowerCase() === wanted);
    const salt = account?.hash ? account.salt : this.decoySalt;
    const expected = account?.hash ?? (await this.decoyHash);
    const given = await hashOf(password, salt);
    return timingSafeEqual(given, expected) && account?.hash ? account.user : null;
  }

  /**
   * Replaces a password after checking the old one; false when it does not match or the account
   * has none (a provider-only account). Both cases cost one hash, like a sign-in.
   */
  async changePassword(userId: string, oldPass: string, newPass: string): Promise<boolean> {
    const before = this.passwordChanges.get(userId) ?? Promise.resolve();
    const change = before.then(() => this.replacePassword(userId, oldPass, newPass));
    const settled = change.catch(() => undefined);
    this.passwordChanges.set(userId, settled);
    void settled.then(() => {
      if (this.passwordChanges.get(userId) === settled) this.passwordChanges.delete(userId);
    });
    return change;
  }

  private async replacePassword(userId: string, oldPass: string, newPass: string) {
    await this.ready;
    const account = this.accounts.get(userId);
    const salt = account?.hash ? account.salt : this.decoySalt;
    const expected = account?.hash ?? (await this.decoyHash);
    const given = await hashOf(oldPass, salt);
    if (!account?.hash || !timingSafeEqual(given, expected)) return false;
    const fresh = randomBytes(16);
    account.hash = await hashOf(newPass, fresh);
    account.salt = fresh;
    return true;
  }

  userById(id: string): UserRecord | null {
    return this.accounts.get(id)?.user ?? null;
  }

  socialIdentity(provider: string, token: string) {
    const linked = this.linkedIdentities.get(`${provider} ${token}`);
    if (linked) return { provider, token, userId: linked };
    return socialIdentities.find((i) => i.provider === provider && i.token === token) ?? null;
  }

  /** A provider identity whose person has registered signs in from then on. */
  linkIdentity(provider: string, token: string, userId: string): void {
    this.linkedIdentities.set(`${provider} ${token}`, userId);
  }

  findByEmail(email: string): UserRecord | null {
    const wanted = email.trim().toLowerCase();
    return (
      [...this.accounts.values()].find((a) => a.user.email.toLowerCase() === wanted)?.user ?? null
    );
  }

  /**
   * Adds an account, its password hashed like the seeded ones (none: a social account). False
   * when the address was taken meanwhile: two registrations of one address may overlap.
   */
  async addAccount(user: UserRecord, password: string | null): Promise<boolean> {
    await this.ready;
    const salt = randomBytes(16);
    const hash = password === null ? null : await hashOf(password, salt);
    if (this.findByEmail(user.email)) return false;
    this.accounts.set(user._id, { user, salt, hash });
    return true;
  }

  issueToken(userId: string): string {
    return this.tokens.issue(userId);
  }

  userForToken(token: unknown): UserRecord | null {
    if (typeof token !== 'string' || token === '') return null;
    const id = this.tokens.userIdOf(token);
    return id ? this.userById(id) : null;
  }

  revoke(token: string): void {
    this.tokens.end(token);
  }

  /** Runs `run` once after `ms`, unless the state is reset or the server stops first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The user's delivery orders, oldest first. */
  ordersOf(userId: string): readonly DeliveryOrder[] {
    return this.ordersByUser.get(userId) ?? [];
  }

  /**
   * The refusal of a new delivery order of the user who has too many open ones; null when there
   * is room. Asked before anything of the order is done; orders still being stored count.
   */
  orderRefusal(userId: string): Envelope | null {
    let open = this.heldOrders.get(userId) ?? 0;
    const now = clockNow();
    for (const o of this.ordersOf(userId)) {
      if (!isClosedOrder(o)) open += 1;
      // Seen finished now, if not before: the roll-off goes by it.
      else if (!this.finishedAt.has(o)) this.finishedAt.set(o, now);
    }
    return open >= this.settings.maxOpenOrdersPerUser ? fail(TOO_MANY_OPEN_ORDERS, 429) : null;
  }

  /**
   * Holds a place under the user's open-order cap for an order that is stored only after a wait;
   * the returned call gives it back (once), whether the order was stored or not.
   */
  holdOrderPlace(userId: string): () => void {
    this.heldOrders.set(userId, (this.heldOrders.get(userId) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.heldOrders.get(userId) ?? 0) - 1;
      if (left > 0) this.heldOrders.set(userId, left);
      else this.heldOrders.delete(userId);
    };
  }

  /**
   * Stores delivery orders; each user keeps the newest finished ones only, the older roll off
   * (with their photos).
   */
  addDeliveryOrders(...orders: DeliveryOrder[]): void {
    this.deliveryOrders.push(...orders);
    for (const o of orders) {
      const own = this.ordersByUser.get(o.userId);
      if (own) own.push(o);
      else this.ordersByUser.set(o.userId, [o]);
    }
    for (const userId of new Set(orders.map((o) => o.userId))) this.pruneOrdersOf(userId);
  }

  /**
   * Drops the user's finished orders past the number kept, those finished first: first the ones
   * the rider can no longer rate (cancelled, or rated), then delivered ones still to be rated.
   */
  pruneOrdersOf(userId: string): void {
    const now = clockNow();
    const finished = this.ordersOf(userId).filter((o) => isClosedOrder(o));
    for (const o of finished) if (!this.finishedAt.has(o)) this.finishedAt.set(o, now);
    const excess = finished.length - this.settings.maxFinishedOrdersPerUser;
    if (excess <= 0) return;
    const mayRate = (o: DeliveryOrder) => o.orderStatus === 'abgeschlossen' && !o.ratedAt;
    // A stable sort: orders seen finished at one moment keep the order they were stored in.
    const byFinish = finished.sort(
      (a, b) =>
        Number(mayRate(a)) - Number(mayRate(b)) ||
        (this.finishedAt.get(a) ?? 0) - (this.finishedAt.get(b) ?? 0),
    );
    const dropped = new Set(byFinish.slice(0, excess));
    for (const o of dropped) {
      if (Array.isArray(o.photos)) this.photos.drop(o.photos);
      if (typeof o.orderKey === 'string') this.orderReplies.delete(`${userId} ${o.orderKey}`);
    }
    this.ordersByUser.set(
      userId,
      this.ordersOf(userId).filter((o) => !dropped.has(o)),
    );
    this.deliveryOrders = this.deliveryOrders.filter((o) => !dropped.has(o));
  }

  /**
   * Frees the photos of the user's finished orders, oldest first, until `bytes` more fit the
   * user's room: the pharmacist is done with them. The orders keep the ids (the rider's list
   * still counts what was sent); whether the room now suffices is the store's to say.
   */
  makePhotoRoom(userId: string, bytes: number): void {
    const room = this.settings.maxPhotoBytesPerUser;
    for (const o of this.ordersOf(userId)) {
      if (this.photos.bytesOf(userId) + bytes <= room) return;
      if (isClosedOrder(o) && Array.isArray(o.photos)) this.photos.drop(o.photos);
    }
  }

  addRegion(report: RegionReport): void {
    pushCapped(this.regions, report, MAX_KEPT_REPORTS);
  }
}
