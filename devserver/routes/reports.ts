import { cityAt } from '../cityAreas';
import { onlineDriversNear } from '../driverTrips';
import { ok } from '../envelope';
import { signedIn, type RouteTable } from './types';

const HEADING = { min: -1, max: 360 }; // -1: the device knows no heading
const SPEED_MS = { min: -1, max: 150 }; // metres per second; -1: unknown
/** The statuses in which the rider sees the driver's car. */
const FOLLOWED_STATUSES = ['arriving', 'arrived', 'enRoute'];

/** The periodic reports of where a signed-in user is. */
export const reportRoutes: RouteTable = {
  'PUT users/location': {
    auth: true,
    // The body is the whole user record, which may carry a picture.
    maxBodyBytes: 2 * 1024 * 1024,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      // Only position facts are taken from a report; the rest of the record is the server's.
      const gpsLoc = fields.position('gpsLoc');
      const geoHeading = fields.optionalNumber('geoHeading', HEADING);
      const userSpeed = fields.optionalNumber('userSpeed', SPEED_MS);
      user.gpsLoc = gpsLoc;
      if (geoHeading !== null) user.geoHeading = geoHeading;
      if (userSpeed !== null) user.userSpeed = userSpeed;
      // The rider of a ride the driver has taken follows the car on the map.
      const trip = user.userType === 'driver' ? state.trips.currentForDriver(user._id) : null;
      if (trip && FOLLOWED_STATUSES.includes(trip.tripStatus) && typeof trip.riderId === 'string') {
        state.emitToUser(trip.riderId, 'updateDriverLocation', gpsLoc);
      }
      return ok();
    },
  },
  'PUT users/pickup-region': {
    auth: true,
    handle: (ctx) => {
      const { fields, user, state } = signedIn(ctx);
      const latitude = fields.latitude('latitude');
      const longitude = fields.longitude('longitude');
      state.addRegion({
        userId: user._id,
        latitude,
        longitude,
        cityId: fields.optionalId('cityId'),
        backupCityId: fields.optionalId('backupCityId'),
      });
      // A rider hears of the free drivers near the pickup. With none online the list is left
      // alone: the simulated cars of a test may be on it.
      if (user.userType === 'rider') {
        const nearby = onlineDriversNear(state, [latitude, longitude]);
        if (nearby.length > 0) state.emitToUser(user._id, 'nearByDriversList', nearby);
      }
      // A rider without a city (a new account) gets the city of the first region reported in
      // one, and is told at once.
      if (user.userType === 'rider' && !user.currentCity) {
        const city = cityAt(state, latitude, longitude);
        if (city) {
          user.currentCity = city;
          state.emitToUser(user._id, 'currentCityUpdate', city);
        }
      }
      return ok({});
    },
  },
};
