import { createLatestRequests } from '@/rider/latestRequests';

/** Reverse-geocoding requests by target: a trip point, a saved place, or the centre pin. */
export const geoCodeRequests = createLatestRequests();

export const PIN_TARGET = 'pin';
