/*
 * Signs a user in by mobile number and one-time code. The first route checks the number and
 * answers with a random request id; the second checks the code, finds or creates the user, and
 * files a new auth key in `ctx.state.sessions` that points to the mobile number.
 */
import { randomBytes } from 'node:crypto';

import { FAKE_OTP } from '../fixtures';
import { fail, jsonBody, ok, text, type Route } from '../http';
import { nextId } from '../state';
import type { FakeState, FakeUser, UserSession } from '../types';

function mobileNumberOf(value: unknown): string {
  const number = text(value);
  // Exactly ten digits pass, so a number with a country code in front is refused.
  if (!/^\d{10}$/.test(number)) fail(400, 'Please enter a valid mobile number');
  return number;
}

function userFor(state: FakeState, mobileNumber: string): FakeUser {
  const known = state.users[mobileNumber];
  if (known) return known;
  const id = nextId(state);
  // The three ids differ on purpose of comparison: id 12 gives `customer_id` 7012 and `host_id`
  // 9012, so a request that sends the wrong kind does not match.
  const user: FakeUser = {
    userId: id,
    customer_id: id + 7000,
    host_id: id + 9000,
    mobileNumber,
    isNewUser: false,
  };
  state.users[mobileNumber] = user;
  return user;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth-service/send-otp/',
    handle: (ctx) => {
      mobileNumberOf(jsonBody(ctx).mobileNumber);
      return ok({
        status: true,
        detail: 'OTP sent successfully',
        otpRequestId: `otp-${randomBytes(6).toString('hex')}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/auth-service/verify-otp/',
    handle: (ctx) => {
      const body = jsonBody(ctx);
      const mobileNumber = mobileNumberOf(body.mobileNumber);
      if (text(body.otp) !== FAKE_OTP || text(body.otpRequestId) === '') {
        fail(400, 'Invalid OTP, please try again');
      }
      const user = userFor(ctx.state, mobileNumber);
      const authKey = randomBytes(24).toString('hex');
      // Each sign-in adds its own key; earlier keys of the same number stay in place.
      ctx.state.sessions[authKey] = mobileNumber;
      const session: UserSession = {
        authKey,
        userId: user.userId,
        customer_id: user.customer_id,
        host_id: user.host_id,
        mobileNumber,
        isNewUser: user.isNewUser,
        detail: 'Verified successfully',
      };
      return ok(session);
    },
  },
];
