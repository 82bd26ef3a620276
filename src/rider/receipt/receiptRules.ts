import { DIESEL_CO, ECO_CO } from '@/core/constants';

/** The green category, whose rides save CO2 against a diesel car. */
export const ECO_CATEGORY = 'ZeltoGreen';

/** Grams of CO2 a green ride of this many metres saved: 75 g a kilometre. */
export const savedGrams = (distanceMetres: number): number =>
  Math.round((distanceMetres / 1000) * (DIESEL_CO - ECO_CO));

/** The comment of a rating holds at most this many characters. */
export const RATING_COMMENT_MAX = 100;
