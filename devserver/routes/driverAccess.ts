import { fail, type Envelope } from '../envelope';
import { signedIn, type Route, type SignedInContext } from './types';

export const DRIVERS_ONLY = 'Nur für Fahrer.';

/** A route only a signed-in user of one kind may use; anyone else gets the refusal. */
export const forUserType =
  (userType: 'rider' | 'driver', refusal: () => Envelope) =>
  (
    handle: (ctx: SignedInContext) => Envelope | Promise<Envelope>,
    maxBodyBytes?: number,
  ): Route => ({
    auth: true,
    maxBodyBytes,
    handle: (ctx) => {
      const caller = signedIn(ctx);
      return caller.user.userType === userType ? handle(caller) : refusal();
    },
  });

/** A route only a signed-in driver may use; anyone else is refused. */
export const forDriver = forUserType('driver', () => fail(DRIVERS_ONLY, 403));

export const RIDERS_ONLY = 'Nur für Fahrgäste.';

/** A route only a signed-in rider may use (the shops' orders); anyone else is refused. */
export const forRider = forUserType('rider', () => fail(RIDERS_ONLY, 403));
