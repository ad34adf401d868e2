/*
 * Serves the vehicles of the signed-in customer, file uploads, society lookup and requests to join
 * a society. Each vehicle handler first has `vehicleOwner` check the query and turn it into a
 * customer id, which is then the key of that customer's list in `ctx.state.vehicles`. A `fail`
 * call does not return, so the writes check their input before they add, change or remove an
 * entry. Vehicles, uploads and tickets all take their ids from `nextId`.
 */
import {
  bearerTokenOf,
  decodeSegment,
  fail,
  jsonBody,
  multipartParts,
  ok,
  sameId,
  signedInUser,
  text,
  type RequestContext,
  type Route,
} from '../http';
import { nextId } from '../state';
import { isVehicleType, type Ticket, type Vehicle } from '../types';

/**
 * Add and update share this check, so an update must send the complete set of fields as well;
 * there is no partial edit. The result leaves out `vehicle_id`, which lets the update copy it over
 * a stored vehicle without touching the id.
 */
function vehicleFields(ctx: RequestContext, customerId: string): Omit<Vehicle, 'vehicle_id'> {
  const body = jsonBody(ctx);
  if (!sameId(body.vehicle_customer, customerId)) fail(400, 'vehicle_customer does not match');
  const type = text(body.vehicle_type);
  if (!isVehicleType(type)) fail(400, 'Please select a vehicle type');
  const manufacture = text(body.vehicle_manufacture);
  const model = text(body.vehicle_model);
  if (manufacture === '' || model === '') fail(400, 'Provide all values');
  return { vehicle_type: type, vehicle_manufacture: manufacture, vehicle_model: model };
}

/**
 * The list names the customer by `userId`, the writes by `customer_id`, and every call
 * carries the request's own token as `authkey`; anything else is refused.
 */
function vehicleOwner(ctx: RequestContext, idField: 'userId' | 'customer_id'): string {
  const user = signedInUser(ctx);
  if (!sameId(ctx.query.get('customer_id'), user[idField])) fail(400, 'customer_id does not match');
  if (ctx.query.get('authkey') !== bearerTokenOf(ctx)) fail(400, 'authkey does not match');
  // Whichever field was compared, the returned key is `customer_id`. The list and the writes
  // therefore meet on the same entry of `ctx.state.vehicles`.
  return String(user.customer_id);
}

function vehiclesOf(ctx: RequestContext, customerId: string): Vehicle[] {
  // The first access stores an empty list for the customer, so a `push` on the returned array
  // lands in the state and not on a throwaway array.
  ctx.state.vehicles[customerId] ??= [];
  return ctx.state.vehicles[customerId];
}

function vehicleOfQuery(ctx: RequestContext, customerId: string): Vehicle {
  const id = ctx.query.require('vehicle_id');
  // The search covers just this customer's list, so an id from another customer's list ends in a
  // 404. The stored object itself is returned, which the update and delete handlers depend on.
  const vehicle = vehiclesOf(ctx, customerId).find((entry) => sameId(entry.vehicle_id, id));
  if (!vehicle) fail(404, 'Vehicle not found');
  return vehicle;
}

function upload(ctx: RequestContext) {
  const parts = multipartParts(ctx);
  if (!parts) fail(400, 'Expected multipart/form-data');
  // A `file` part with an empty value counts as no file.
  const file = parts.find((part) => part.name === 'file' && part.value !== '');
  if (!file) fail(400, 'file is required');
  const fileType = parts.find((part) => part.name === 'fileType')?.value ?? '';
  if (fileType === '') fail(400, 'fileType is required');
  // Each character other than a letter, digit, dot, underscore or hyphen becomes an underscore:
  // `my car(1).jpg` turns into `my_car_1_.jpg`. The last fallback covers an empty file name, which
  // `??` lets through.
  const safeName = (file.fileName ?? 'upload.jpg').replace(/[^A-Za-z0-9._-]/g, '_') || 'upload.jpg';
  const id = nextId(ctx.state);
  const relativePath = `uploads/${id}-${safeName}`;
  // The entry keeps the path, id and type; the content of the file is not stored.
  ctx.state.uploads.push({ id, relativePath, fileType });
  return { relativePath, id, detail: 'File uploaded successfully' };
}

function registerInSociety(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const fields = ['societyId', 'societyName', 'blockCode', 'apartmentCode', 'name'];
  if (fields.some((field) => text(body[field]) === '')) fail(400, 'Kindly fill all the values');
  const society = ctx.state.societies[text(body.societyId)];
  if (!society) fail(404, 'Society not found');
  if (body.societyName !== society.name) fail(400, 'Society details do not match');
  const ticket: Ticket = {
    id: nextId(ctx.state),
    ticketType: 'REQUEST_FOR_REGISRATION_IN_SOCIETY',
    ticketTypeName: 'Request for registration in society',
    createdAt: new Date().toISOString(),
    status: { statusCode: 'IN_REVIEW', statusName: 'In Review' },
    data: body,
  };
  // New tickets go to the front, and the ticket list is answered in stored order, so the latest
  // request comes first.
  ctx.state.tickets.unshift(ticket);
  return { message: 'Your request has been sent to the society for approval', ticketId: ticket.id };
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/VehicleList/',
    handle: (ctx) => {
      const list = vehiclesOf(ctx, vehicleOwner(ctx, 'userId'));
      // An empty list is answered as a status object, not as `[]`, so the caller has to tell the
      // two shapes apart.
      return ok(list.length > 0 ? list : { status: 'no vehicle available' });
    },
  },
  {
    method: 'POST',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const owner = vehicleOwner(ctx, 'customer_id');
      const vehicle: Vehicle = { vehicle_id: nextId(ctx.state), ...vehicleFields(ctx, owner) };
      vehiclesOf(ctx, owner).push(vehicle);
      return ok({ ...vehicle, detail: 'Vehicle added successfully' });
    },
  },
  {
    method: 'PUT',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const owner = vehicleOwner(ctx, 'customer_id');
      const vehicle = vehicleOfQuery(ctx, owner);
      // The fields are checked before `Object.assign` runs, so a refused body leaves the stored
      // vehicle as it was.
      Object.assign(vehicle, vehicleFields(ctx, owner));
      return ok({ ...vehicle, detail: 'Vehicle updated successfully' });
    },
  },
  {
    method: 'DELETE',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const owner = vehicleOwner(ctx, 'customer_id');
      const vehicle = vehicleOfQuery(ctx, owner);
      // `vehicle` came from this same list, so comparing by identity removes exactly that entry.
      ctx.state.vehicles[owner] = vehiclesOf(ctx, owner).filter((entry) => entry !== vehicle);
      return ok({ detail: 'Vehicle deleted successfully' });
    },
  },
  {
    method: 'POST',
    path: '/upload-service/secure/generic-file-upload/',
    handle: (ctx) => ok(upload(ctx)),
  },
  {
    method: 'PUT',
    path: '/upload-service/secure/delete/',
    prefix: true,
    handle: (ctx) => {
      const id = decodeSegment(ctx.rest);
      const file = ctx.state.uploads.find((entry) => sameId(entry.id, id));
      if (!file) fail(404, 'File not found');
      ctx.state.uploads = ctx.state.uploads.filter((entry) => entry !== file);
      return ok({ detail: 'File deleted successfully' });
    },
  },
  {
    method: 'GET',
    path: '/ticket-service/secure/raised-tickets',
    // All tickets go out as a single page with number 0, whatever page the query asks for.
    handle: (ctx) =>
      ok({
        content: ctx.state.tickets,
        totalElements: ctx.state.tickets.length,
        totalPages: 1,
        number: 0,
      }),
  },
  {
    method: 'GET',
    path: '/user-service/secure/network/',
    prefix: true,
    handle: (ctx) => {
      const society = ctx.state.societies[decodeSegment(ctx.rest)];
      if (!society) fail(404, 'Society not found');
      return ok(society);
    },
  },
  {
    method: 'POST',
    path: '/ticket-service/secure/society/registration/',
    handle: (ctx) => ok(registerInSociety(ctx)),
  },
];
