import {
  decodeSegment,
  fail,
  jsonBody,
  ok,
  sameId,
  text,
  type RequestContext,
  type Route,
} from '../http';
import { nextId } from '../state';
import type { Ticket, Vehicle, VehicleTypeCode } from '../types';

const VEHICLE_TYPES: VehicleTypeCode[] = ['TWO_WHEELER', 'THREE_WHEELER', 'FOUR_WHEELER'];

function vehicleFields(ctx: RequestContext): Omit<Vehicle, 'vehicle_id'> {
  const body = jsonBody(ctx);
  const type = text(body.vehicle_type) as VehicleTypeCode;
  if (!VEHICLE_TYPES.includes(type)) fail(400, 'Please select a vehicle type');
  const manufacture = text(body.vehicle_manufacture);
  const model = text(body.vehicle_model);
  if (manufacture === '' || model === '') fail(400, 'Provide all values');
  return { vehicle_type: type, vehicle_manufacture: manufacture, vehicle_model: model };
}

function vehicleOfQuery(ctx: RequestContext): Vehicle {
  const id = ctx.query.require('vehicle_id');
  const vehicle = ctx.state.vehicles.find((entry) => sameId(entry.vehicle_id, id));
  if (!vehicle) fail(404, 'Vehicle not found');
  return vehicle;
}

function upload(ctx: RequestContext) {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) fail(400, 'Expected multipart/form-data');
  const fileName = /filename="([^"]*)"/.exec(ctx.body)?.[1] ?? 'upload.jpg';
  const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_') || 'upload.jpg';
  const id = nextId(ctx.state);
  const relativePath = `uploads/${id}-${safeName}`;
  ctx.state.uploads.push({ id, relativePath });
  return { relativePath, id, detail: 'File uploaded successfully' };
}

function registerInSociety(ctx: RequestContext) {
  const body = jsonBody(ctx);
  const fields = ['societyId', 'societyName', 'blockCode', 'apartmentCode', 'name'];
  if (fields.some((field) => text(body[field]) === '')) fail(400, 'Kindly fill all the values');
  if (!ctx.state.societies[text(body.societyId)]) fail(404, 'Society not found');
  const ticket: Ticket = {
    id: nextId(ctx.state),
    ticketType: 'REQUEST_FOR_REGISRATION_IN_SOCIETY',
    ticketTypeName: 'Request for registration in society',
    createdAt: new Date().toISOString(),
    status: { statusCode: 'IN_REVIEW', statusName: 'In Review' },
    data: body,
  };
  ctx.state.tickets.unshift(ticket);
  return { message: 'Your request has been sent to the society for approval', ticketId: ticket.id };
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/VehicleList/',
    handle: (ctx) =>
      ok(ctx.state.vehicles.length > 0 ? ctx.state.vehicles : { status: 'no vehicle available' }),
  },
  {
    method: 'POST',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const vehicle: Vehicle = { vehicle_id: nextId(ctx.state), ...vehicleFields(ctx) };
      ctx.state.vehicles.push(vehicle);
      return ok({ ...vehicle, detail: 'Vehicle added successfully' });
    },
  },
  {
    method: 'PUT',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const vehicle = vehicleOfQuery(ctx);
      Object.assign(vehicle, vehicleFields(ctx));
      return ok({ ...vehicle, detail: 'Vehicle updated successfully' });
    },
  },
  {
    method: 'DELETE',
    path: '/customer/Vehicle/',
    handle: (ctx) => {
      const vehicle = vehicleOfQuery(ctx);
      ctx.state.vehicles = ctx.state.vehicles.filter((entry) => entry !== vehicle);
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
