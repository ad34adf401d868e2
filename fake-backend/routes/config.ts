/*
 * Answers from the shared state or with one of two fixed pictures, without asking who is calling.
 */
import { ok, type Route } from '../http';
import { PNG_PICTURE, SVG_ICON } from '../images';

export const configRoutes: Route[] = [
  { method: 'GET', path: '/config/app-global/', handle: (ctx) => ok(ctx.state.config) },
  { method: 'GET', path: '/charger-service/app-filter', handle: (ctx) => ok(ctx.state.filters) },
  { method: 'GET', path: '/customer/AppInfo/', handle: (ctx) => ok(ctx.state.appInfo) },
  {
    method: 'GET',
    path: '/static/',
    prefix: true,
    // The suffix alone decides, in either case: `sockets/TYPE2.SVG` gets the icon, any other name
    // the PNG.
    handle: (ctx) =>
      ctx.rest.toLowerCase().endsWith('.svg')
        ? { status: 200, rawBody: SVG_ICON, contentType: 'image/svg+xml' }
        : { status: 200, rawBody: PNG_PICTURE, contentType: 'image/png' },
  },
];
