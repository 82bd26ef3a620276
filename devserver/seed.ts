// Demo data for local development and tests: the shared test fixtures, so both sides agree.
export {
  demoAccounts,
  referralCodes,
  socialIdentities,
  type FixtureUser as SeedUser,
} from '../jest/fixtures/users';
export { demoCities } from '../jest/fixtures/cities';
export { demoTrips } from '../jest/fixtures/trip';
export { demoCars } from '../jest/fixtures/cars';
export { demoCarCategories } from '../jest/fixtures/carCategories';
export { deliveryOrders as demoDeliveryOrders } from '../jest/fixtures/deliveryOrders';
export { deliveryCities, deliveryProviders } from '../jest/fixtures/deliveryProviders';
