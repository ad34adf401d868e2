/*
 * Lets a host see who has access to a society, switch that access on or off, and decide on waiting
 * registrations. Approval moves an entry from the pending list to the approved one, where the
 * access switch can then find it. Each handler checks the session before it looks at the request.
 */
import { fail, jsonBody, ok, sameId, signedInUser, type Route } from '../http';

// The host is known by the bearer token alone: a user id or auth key in the request is a fault.
function refuseIds(query: { get(name: string): string | undefined }): void {
  for (const name of ['userId', 'customer_id', 'host_id', 'authkey']) {
    if (query.get(name) !== undefined) fail(400, `${name} is not expected`);
  }
}

export const societyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user-service/secure/society/approved-user/',
    handle: (ctx) => {
      signedInUser(ctx);
      refuseIds(ctx.query);
      return ok(ctx.state.societyAccess.approved);
    },
  },
  {
    method: 'PUT',
    path: '/user-service/secure/society/edit-access/',
    handle: (ctx) => {
      signedInUser(ctx);
      const body = jsonBody(ctx);
      // Tested by type, because `false` is a valid choice and a truthiness test would refuse it.
      if (typeof body.isActive !== 'boolean') fail(400, 'isActive is required');
      // `find` returns the stored entry, so assigning `isActive` below is what saves the change.
      const entry = ctx.state.societyAccess.approved.find((user) =>
        sameId(user.id, body.mappingId),
      );
      if (!entry) fail(404, 'Mapping not found');
      entry.isActive = body.isActive;
      return ok({ message: 'Access updated' });
    },
  },
  {
    method: 'GET',
    path: '/ticket-service/secure/society/pending-registration-for-approval',
    handle: (ctx) => {
      signedInUser(ctx);
      refuseIds(ctx.query);
      const page = Number(ctx.query.require('page'));
      const size = Number(ctx.query.require('size'));
      // Text such as "abc" has become NaN by now and fails the integer test.
      if (!Number.isInteger(page) || !Number.isInteger(size) || size <= 0) fail(400, 'Bad page');
      const all = ctx.state.societyAccess.pending;
      // Pages count from 0: page 1 of size 2 is `slice(2, 4)`, the third and fourth entries. A
      // page past the end has empty content but still reports the full total.
      return ok({
        content: all.slice(page * size, (page + 1) * size),
        totalElements: all.length,
        number: page,
        size,
      });
    },
  },
  {
    method: 'POST',
    path: '/ticket-service/secure/society/approve-user',
    handle: (ctx) => {
      signedInUser(ctx);
      const body = jsonBody(ctx);
      if (typeof body.isApproved !== 'boolean') fail(400, 'isApproved is required');
      const access = ctx.state.societyAccess;
      const entry = access.pending.find((item) => sameId(item.ticketId, body.ticketId));
      if (!entry) fail(404, 'Ticket not found');
      // The ticket leaves the list whether approved or rejected, so deciding on it a second time
      // answers 404.
      access.pending = access.pending.filter((item) => item !== entry);
      if (body.isApproved) {
        // The new id is the one edit-access expects as `mappingId`: ticket 12 becomes mapping
        // 1012. `Number` keeps the plus an addition should the ticket id be text.
        access.approved.push({
          id: Number(entry.ticketId) + 1000,
          name: entry.customerName,
          apartmentName: entry.apartmentName,
          societyBlockName: entry.blockName,
          mobileNumber: entry.mobileNumber,
          isActive: true,
        });
      }
      return ok({ message: body.isApproved ? 'User approved' : 'User rejected' });
    },
  },
];
