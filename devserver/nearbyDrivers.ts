import { taxi, zeltoBlack, zeltoGreen, zeltoXL } from '../jest/fixtures/carCategories';
import { servedIdsAt } from './cityAreas';
import type { DevState } from './state';

/**
 * Dortmund's inner ring road (Königswall, Burgwall, Ostwall, Südwall, Hiltropwall, Hoher Wall),
 * clockwise from the main station, as [latitude, longitude]. The simulated cars drive it.
 */
export const WALLRING: readonly (readonly [number, number])[] = Object.freeze([
  [51.5173, 7.457],
  [51.5175, 7.462],
  [51.5172, 7.468],
  [51.5165, 7.473],
  [51.514, 7.4745],
  [51.5115, 7.4735],
  [51.5098, 7.47],
  [51.5095, 7.465],
  [51.51, 7.46],
  [51.5112, 7.4565],
  [51.5135, 7.4545],
  [51.516, 7.455],
]);

/** The simulated drivers: where on the ring each starts and which categories it serves. */
export const SIMULATED_DRIVERS = Object.freeze([
  {
    _id: 'sim-driver-1',
    email: 'sim.fahrer1@zelto.test',
    start: 0,
    carCategory: [zeltoGreen._id, zeltoBlack._id],
  },
  { _id: 'sim-driver-2', email: 'sim.fahrer2@zelto.test', start: 4, carCategory: [taxi._id] },
  {
    _id: 'sim-driver-3',
    email: 'sim.fahrer3@zelto.test',
    start: 8,
    carCategory: [zeltoXL._id, zeltoBlack._id],
  },
]);

const SPEED_KMH = 33;

/** Degrees clockwise from north, from one point to the next. */
function bearing(from: readonly number[], to: readonly number[]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const y = Math.sin(rad(to[1] - from[1])) * Math.cos(rad(to[0]));
  const x =
    Math.cos(rad(from[0])) * Math.sin(rad(to[0])) -
    Math.sin(rad(from[0])) * Math.cos(rad(to[0])) * Math.cos(rad(to[1] - from[1]));
  return Math.round(((Math.atan2(y, x) * 180) / Math.PI + 360) % 360);
}

/** Whole minutes at city speed over the north-south plus east-west distance, at least 1. */
function minutesBetween(a: readonly number[], b: readonly number[]): number {
  const kmPerDegree = (Math.PI * 6371) / 180;
  const km =
    Math.abs(a[0] - b[0]) * kmPerDegree +
    Math.abs(a[1] - b[1]) * kmPerDegree * Math.cos((a[0] * Math.PI) / 180);
  return Math.max(1, Math.round((km / SPEED_KMH) * 60));
}

/** Cars that drive the ring one point per step and are pushed to a rider as nearby drivers. */
export class NearbyDriverSim {
  private tick = 0;
  private running = new Set<string>();

  constructor(private readonly state: DevState) {}

  reset(): void {
    this.tick = 0;
    this.running.clear();
  }

  /** The list a rider at `gpsLoc` is sent now. */
  listFor(gpsLoc: unknown) {
    const at = Array.isArray(gpsLoc) && gpsLoc.length === 2 ? (gpsLoc as number[]) : WALLRING[0];
    return SIMULATED_DRIVERS.map((driver) => {
      const here = WALLRING[(driver.start + this.tick) % WALLRING.length];
      const next = WALLRING[(driver.start + this.tick + 1) % WALLRING.length];
      return {
        _id: driver._id,
        gpsLoc: [...here],
        geoHeading: bearing(here, next),
        email: driver.email,
        carDetails: { carCategory: servedIdsAt(this.state, driver.carCategory, here) },
        arrivalTime: minutesBetween(here, at),
      };
    });
  }

  /** Moves every car one point on and pushes the list to the rider; false for an unknown rider. */
  step(userId: string): boolean {
    const user = this.state.userById(userId);
    if (!user) return false;
    this.tick += 1;
    this.state.emitToUser(userId, 'nearByDriversList', this.listFor(user.gpsLoc));
    return true;
  }

  /** Steps every `intervalMs` until stopped (or the state is reset). */
  start(userId: string, intervalMs: number): boolean {
    if (!this.state.userById(userId)) return false;
    this.running.add(userId);
    const run = () => {
      if (!this.running.has(userId)) return;
      this.step(userId);
      this.state.later(intervalMs, run);
    };
    run();
    return true;
  }

  stop(userId: string): void {
    this.running.delete(userId);
  }
}
