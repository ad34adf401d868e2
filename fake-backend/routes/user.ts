/*
 * Reads and edits the profile of whoever the session names, and credits a referral. The handlers
 * get the profile from `profileOf` and change that object in place, so their edits last in state.
 */
import { decodeSegment, fail, jsonBody, ok, sameId, signedInUser, type Route } from '../http';
import type { FakeState, FakeUser, UserProfile } from '../types';

/**
 * The seeded user has a profile of its own; any other user gets a blank one on first use. `??=`
 * stores it, so later calls return the same object with its edits.
 */
export function profileOf(state: FakeState, user: FakeUser): UserProfile {
  if (sameId(user.userId, state.profile.userId)) return state.profile;
  const key = String(user.userId);
  state.otherProfiles[key] ??= {
    userId: user.userId,
    name: '',
    customer_name: '',
    email: '',
    mobileNumber: user.mobileNumber,
    image: '',
    referralCode: `VOLT${key}`,
    is_cash_booking_allowed: false,
    wallet: { userWallet: { credits: 0 } },
  };
  return state.otherProfiles[key];
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user-service/secure/user/',
    handle: (ctx) => ok(profileOf(ctx.state, signedInUser(ctx))),
  },
  {
    method: 'PUT',
    path: '/user-service/secure/user/',
    handle: (ctx) => {
      const profile = profileOf(ctx.state, signedInUser(ctx));
      const body = jsonBody(ctx);
      for (const field of ['name', 'image', 'email'] as const) {
        const value = body[field];
        if (value === undefined) continue;
        if (typeof value !== 'string') fail(400, `${field} must be a text`);
        // No new picture comes as "": the profile keeps the one it has.
        if (field === 'image' && value === '') continue;
        profile[field] = value;
      }
      // Keeps both names equal after an edit. A name of the wrong type was refused in the loop, so
      // only a missing one is skipped here.
      if (typeof body.name === 'string') profile.customer_name = body.name;
      return ok({ ...profile, detail: 'Profile updated' });
    },
  },
  {
    method: 'POST',
    path: '/user-service/secure/apply-referral/',
    prefix: true,
    handle: (ctx) => {
      const code = decodeSegment(ctx.rest);
      if (!ctx.state.referralCodes.includes(code)) fail(400, 'Referral code not found');
      const profile = profileOf(ctx.state, signedInUser(ctx));
      // Sets the credits to 1000 instead of adding to them, so a second code leaves 1000.
      profile.wallet = { userWallet: { credits: 1000 } };
      return ok(profile.wallet);
    },
  },
];
