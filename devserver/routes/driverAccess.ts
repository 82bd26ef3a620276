import { fail, type Envelope } from '../envelope';
import { signedIn, type Route, type SignedInContext } from './types';

export const DRIVERS_ONLY = 'Nur für Fahrer.';

/** A route only a signed-in driver may use; anyone else is refused. */
export const forDriver = (
  handle: (ctx: SignedInContext) => Envelope,
  maxBodyBytes?: number,
): Route => ({
  auth: true,
  maxBodyBytes,
  handle: (ctx) => {
    const driver = signedIn(ctx);
    return driver.user.userType === 'driver' ? handle(driver) : fail(DRIVERS_ONLY, 403);
  },
});
