import { config } from '@/config/config';

// Numeric limits and factors shared by several areas of the app.

// Kept with the spherical helpers, which must load without the configuration record.
export { EARTH_RADIUS } from './geometry';
/** Minutes of estimated driver arrival from which the switch to a metered taxi is offered. */
export const ARRIVAL_TIME = 25;
/** Minutes within which the other own-brand category's nearest driver must arrive to be offered. */
export const ARRIVAL_TIME_FOR_CATEGORY_SWITCH = 15;
/** Metres from the start point after which the driver's waiting timer stops. */
export const DISTANCE_TO_STOP_TIMER = 100;
/** Route length in metres below which the short-trip hint shows. */
export const DISTANCE_TO_SHOW_LOW_TRIP_INFO = 300;
/** Metres between rider and pickup above which the far-from-pickup hint shows. */
export const DISTANCE_TO_SHOW_FAR_FROM_PICKUP_INFO = 1000;
/** Seconds that ride requests stay blocked after too many failed tries. */
export const CREATE_TRIP_BLOCK_TIME = 120;
/** Seconds within which a failed request counts as a repeated try. */
export const LAST_TIME_TO_CREATE_TRIP_FAILED = 41;
/** Tries after which ride requests are blocked. */
export const MAX_TRY_TO_CREATE_TRIP_COUNT = 8;
/** Hours ahead in which the driver's accepted pre-bookings are counted. */
export const HOURS_TO_COUNT_CLOSEST_DRIVER_PREBOOKINGS = 2;
/** Grams of CO2 per km of a diesel car. */
export const DIESEL_CO = 101;
/** Grams of CO2 per km of the green category. */
export const ECO_CO = 26;

/** Served cities, used when the server's city data is missing. */
export const CITIES: readonly string[] = Object.freeze(['Dortmund', 'Essen', 'Bochum', 'Hagen']);
/** Cities being opened. */
export const CITIES_IN_PROGRESS: readonly string[] = Object.freeze([]);

/**
 * E-mail address test, matched case-insensitively against the whole text: a dotted local part
 * (no leading, trailing or doubled dot) or a quoted one, "@", then an address in square brackets
 * or dotted labels ending in a label of at least two letters.
 */
export const EMAIL_REGEXP =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/i;

// Device storage keys; every key begins with "@".

/** Access token (kept in protected credential storage). */
export const ASYNC_STORAGE_TOKEN_NAME = '@nvgzfEyxqe';
/** Recent addresses; the full key adds "_" and the rider's e-mail address. */
export const ASYNC_STORAGE_RIDE_HISTORY_PREFIX = '@rideHistory';
export const ASYNC_STORAGE_SEEN_FOOD_EDUCATION = '@seenZeltoFoodEducation';
export const ASYNC_STORAGE_SEEN_GROCERY_EDUCATION = '@seenZeltoGroceryEducation';
export const ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION = '@seenSalvoniaEducation';
export const ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE = '@seenZeltoFoodDeliveryNote';
export const ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE = '@seenZeltoMedDeliveryNote';
/** A new account's phone check, started and not yet finished. */
export const ASYNC_STORAGE_VERIFICATION_PENDING = '@zeltoVerificationPending';
/** Days ("DD.MM.YYYY") on which the grocery invitation was shown. */
export const ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL = '@grunvelaInviteModal';
/** Ratings of rides that the server has not taken yet, per trip. */
export const ASYNC_STORAGE_RATING_OUTBOX = '@ratingOutbox';
/** Card-expiry notice stamps; the full key adds "_", the period letter, "_" and the card id. */
export const ASYNC_STORAGE_CARD_EXPIRATION_NOTIFICATION_VIEWED_PREFIX = '@cardExpiration';

// External pages opened in the browser. Their addresses are build settings, never literals
// here; an unset one is the empty text.

const { links } = config;

export const zeltoAgb = links.zeltoAgb;
export const zeltoDataProtectionSpecifications = links.zeltoDataProtectionSpecifications;
export const zeltoFaceBook = links.zeltoFaceBook;
export const zeltoInstagram = links.zeltoInstagram;
export const zeltoWebsite = links.zeltoWebsite;
export const zeltoFoodFaceBook = links.zeltoFoodFaceBook;
export const zeltoFoodInstagram = links.zeltoFoodInstagram;
export const zeltoFoodWebsite = links.zeltoFoodWebsite;
export const zeltoGrunvelaWebsite = links.zeltoGrunvelaWebsite;
export const salvoniaWebsite = links.salvoniaWebsite;
export const salvoniaFacebook = links.salvoniaFacebook;
export const facebookReviewLink = links.facebookReviewLink;
export const googleReviewLink = links.googleReviewLink;
export const medicalReceiptDescriptions = links.medicalReceiptDescriptions;
