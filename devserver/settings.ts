import { DEFAULT_TRIP_RETENTION, type TripRetention } from './trips';

/** At most `max` events of one key within `windowMs`. */
export type RateWindow = { max: number; windowMs: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * What a real server would set: how long sessions last, how often one address or account may
 * try, how long finished trips stay, and the HTTP server's time-outs and connection cap. Tests
 * and the end-to-end harness may set any of them lower or higher.
 */
export type DevServerSettings = TripRetention & {
  tokenLifetimeMs: number;
  /** The oldest session of a user ends when a new one would pass this. */
  maxTokensPerUser: number;
  /** Password and social sign-ins from one network address. */
  signInsPerAddress: RateWindow;
  /** Failed password sign-ins of one e-mail address, so a password cannot be guessed. */
  failedSignInsPerAccount: RateWindow;
  registrationsPerAddress: RateWindow;
  /** New verification codes for one phone number, so a code cannot be guessed by renewal. */
  smsCodesPerPhone: RateWindow;
  smsCodesPerAddress: RateWindow;
  /** Open connections at most (sockets of the real-time channel included). */
  maxConnections: number;
  /**
   * Open connections from one network address: a small share of the cap, so a handful of
   * addresses cannot hold it all (at the cap a newcomer still takes the place of the newest
   * connection of the address holding the most).
   */
  maxConnectionsPerAddress: number;
  /** A connection that sends nothing for this long is closed. */
  idleTimeoutMs: number;
  /** Between two requests on one kept-alive connection. */
  keepAliveTimeoutMs: number;
  headersTimeoutMs: number;
  /** A whole request, a 2 MB avatar upload on a slow line included. */
  httpRequestTimeoutMs: number;
  /**
   * The avatar store's room per user: one picture each, a replaced one freed at once, so no user
   * can fill the store for others.
   */
  maxAvatarBytesPerUser: number;
  /** All stored avatar pictures together, in bytes (on disk, under the data folder). */
  maxAvatarStoreBytes: number;
  /** When the avatar store is full, the picture of an account not signed in for this long goes. */
  unusedAvatarTtlMs: number;
  /** Stored prescription photos together, in bytes (on disk, under the data folder). */
  maxPhotoStoreBytes: number;
  /**
   * Stored prescription photos of one user: a small part of the store, so a few users cannot
   * fill it for the others.
   */
  maxPhotoBytesPerUser: number;
  /**
   * A prescription photo goes this long after it was sent, its order finished or not: the
   * pharmacy offers times up to three days ahead, so an order still open by then never moved on.
   */
  photoTtlMs: number;
  /** Delivery orders of one user not yet finished; past it a new order is refused. */
  maxOpenOrdersPerUser: number;
  /** Finished delivery orders kept per user; older ones roll off, oldest first. */
  maxFinishedOrdersPerUser: number;
  /** An open PayPal payment that is never approved ends after this long. */
  paypalPaymentTtlMs: number;
  /** Mileage entries kept per shift (the newest), and ended shifts kept in all. */
  maxMileageLogsPerShift: number;
  maxEndedShifts: number;
};

export const DEFAULT_SETTINGS: DevServerSettings = {
  ...DEFAULT_TRIP_RETENTION,
  tokenLifetimeMs: 30 * 24 * HOUR,
  maxTokensPerUser: 10,
  signInsPerAddress: { max: 60, windowMs: 10 * MINUTE },
  failedSignInsPerAccount: { max: 10, windowMs: 15 * MINUTE },
  registrationsPerAddress: { max: 10, windowMs: HOUR },
  smsCodesPerPhone: { max: 3, windowMs: HOUR },
  smsCodesPerAddress: { max: 20, windowMs: HOUR },
  maxConnections: 2000,
  maxConnectionsPerAddress: 100,
  idleTimeoutMs: 2 * MINUTE,
  keepAliveTimeoutMs: 5_000,
  headersTimeoutMs: 10_000,
  httpRequestTimeoutMs: 2 * MINUTE,
  // The upload limit of a picture (users/avatar).
  maxAvatarBytesPerUser: 2 * 1024 * 1024,
  // 256 pictures at the upload limit.
  maxAvatarStoreBytes: 512 * 1024 * 1024,
  // As long as a session lasts: an account past it has not been signed in since.
  unusedAvatarTtlMs: 30 * 24 * HOUR,
  maxPhotoStoreBytes: 2 * 1024 * 1024 * 1024,
  // Two orders of five photos at the upload limit: a 64th of the store.
  maxPhotoBytesPerUser: 32 * 1024 * 1024,
  photoTtlMs: 4 * 24 * HOUR,
  maxOpenOrdersPerUser: 500,
  maxFinishedOrdersPerUser: 200,
  paypalPaymentTtlMs: HOUR,
  maxMileageLogsPerShift: 500,
  maxEndedShifts: 1000,
};

/** No window a test run or a local session of many sign-ins could reach. */
export const UNLIMITED: RateWindow = { max: Number.MAX_SAFE_INTEGER, windowMs: MINUTE };

/**
 * The settings of tests and the end-to-end harness: every path signs in from 127.0.0.1 many
 * times, and hundreds of calls at once come from there too, so the rate limits and the share of
 * one address are lifted; the rest stays as a real server has it.
 */
export const LOCAL_TEST_SETTINGS: Partial<DevServerSettings> = {
  maxConnectionsPerAddress: DEFAULT_SETTINGS.maxConnections,
  signInsPerAddress: UNLIMITED,
  failedSignInsPerAccount: UNLIMITED,
  registrationsPerAddress: UNLIMITED,
  smsCodesPerPhone: UNLIMITED,
  smsCodesPerAddress: UNLIMITED,
};
