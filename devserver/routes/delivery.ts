import { clockNow } from '../clock';
import { deliveryCityAt, inZone, providerById, queryPosition } from '../deliveryZones';
import { fail, ok } from '../envelope';
import { nearestOpenOrder } from '../state';
import { providerSlots } from '../timeSlots';
import { Fields } from '../validate';
import { signedIn, type Route, type RouteTable } from './types';

/** The free slots of one provider of the service. */
const slotsOf = (service: 'food' | 'grunvela' | 'medicine'): Route => ({
  auth: true,
  handle: ({ state, pathId }) => {
    const provider = providerById(state, new Fields({ id: pathId }).id('id'));
    if (!provider || provider.type !== service) return fail('Provider not found', 404);
    return ok(providerSlots(provider, clockNow()));
  },
});

// While the app knows no zone city it sends the text "null": the zone then goes by position.
function zoneCityId(query: Fields): string | null {
  const cityId = query.optionalId('cityId');
  return cityId === 'null' ? null : cityId;
}

/** What the delivery services share across the shops. */
export const deliveryRoutes: RouteTable = {
  // The home page's next-event box: the caller's own open order that comes first.
  'GET delivery/orders/nearest': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      return ok(nearestOpenOrder(state.deliveryOrders, user._id, clockNow()));
    },
  },
  'GET delivery/food/available-timeslots/': slotsOf('food'),
  'GET delivery/grunvela/available-timeslots/': slotsOf('grunvela'),
  'GET delivery/medicine/available-timeslots/': slotsOf('medicine'),
  // The services of the zone that holds the position; none outside every zone.
  'GET cities/delivery-services': {
    auth: true,
    handle: ({ state, query }) => {
      const city = deliveryCityAt(state, ...queryPosition(query));
      if (!city)
        return ok({ hasFood: false, hasMedicines: false, hasGroceries: false, zoneCity: null });
      const { hasFood, hasMedicines, hasGroceries, maxWalletUseAmt } = city;
      return ok({ hasFood, hasMedicines, hasGroceries, zoneCity: city._id, maxWalletUseAmt });
    },
  },
  // The delivery city of a place, or null.
  'GET cities/delivery-services/check': {
    auth: true,
    handle: ({ state, query }) => ok(deliveryCityAt(state, ...queryPosition(query))?._id ?? null),
  },
  // The zone of the named city, else of the city at the position.
  'GET cities/delivery-zone': {
    auth: true,
    handle: ({ state, query }) => {
      const position = queryPosition(query);
      const cityId = zoneCityId(query);
      const city = cityId
        ? state.deliveryCities.find((c) => c._id === cityId)
        : deliveryCityAt(state, ...position);
      return city ? ok(city.zone) : fail('No delivery zone here', 404);
    },
  },
  // Whether the place is served: inside the named city's zone (any zone without one) and, for
  // a provider with a zone of its own, inside that too.
  'GET cities/delivery-zone/check': {
    auth: true,
    handle: ({ state, query }) => {
      const [latitude, longitude] = queryPosition(query);
      const cityId = zoneCityId(query);
      const providerId = query.optionalId('providerId');
      const provider = providerId ? providerById(state, providerId) : null;
      if (providerId && !provider) return fail('Provider not found', 404);
      const city = deliveryCityAt(state, latitude, longitude);
      const inCity = city !== null && (!cityId || city._id === cityId);
      const ownZone = provider?.settings.customDeliveryZone;
      const inOwnZone = !ownZone || inZone(ownZone, latitude, longitude);
      return ok(inCity && inOwnZone);
    },
  },
  // The caller's last delivery place, or null before the first delivery order.
  'GET cities/delivery-zone/last': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      const own = state.deliveryOrders.filter((o) => o.userId === user._id && o.deliveryPlace);
      return ok(own.length ? own[own.length - 1].deliveryPlace : null);
    },
  },
};
