// The ride history and a trip's details as one chunk: they share the history's actions and the
// trip card, which the web export would otherwise move into the first scene.
export { default as RideHistory } from './screens/RideHistory';
export { default as TripInfo } from './screens/TripInfo';
