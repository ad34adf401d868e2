import { endPoints, type EndPointKey } from '../constants/endPoints';
import type { AppDispatch } from '../state/store';
import { apiConstants, type HttpMethod } from './apiConstants';
import type { ApiWrapper, FailureCallback, SuccessCallback } from './commonApiWrapper';
import {
  buildQuery,
  encodePathSegment,
  encodeTextSegment,
  joinParts,
  type QueryValue,
} from './query';
import type { ApiResponse } from './types';

/** How one leading argument of an action travels. */
export type ArgTravel =
  /** a text put after the path unchanged (ids, query texts beginning with "?"); null sends nothing */
  | 'suffix'
  /** an id put after the path as one encoded path segment */
  | 'segment'
  /** a text as typed, blanks included, put after the path as one encoded path segment */
  | 'text'
  /**
   * "/" and then the same; "" and a run of dots leave the bare "/" (the back end answers that
   * path itself), a text that cannot be encoded sends nothing
   */
  | 'slashText'
  /** a record whose fields go as URL query parameters */
  | 'query'
  /** the body: JSON, or form data when the action's content type is multipart */
  | 'body'
  /** the whole path, given by the caller */
  | 'path'
  /** a place in the argument list that carries nothing */
  | 'unused'
  /** one value as the query text "?<field>=<value>" after the path */
  | { queryField: string };

export type ContentType =
  typeof apiConstants.raw_data_type | typeof apiConstants.multipart_data_type;

/** One back-end operation as data; `Args` are its leading arguments, `Answer` its answer body. */
export interface ActionSpec<Args extends readonly unknown[], Answer> {
  /** The `endPoints` entry; absent when the caller gives the path. */
  path?: EndPointKey;
  method: HttpMethod;
  /** JSON unless given. */
  contentType?: ContentType;
  /** How each leading argument travels, in argument order. */
  args: { readonly [I in keyof Args]: ArgTravel };
  /** The action's own steps on success (store writes, toasts), before the caller's callback. */
  onOwnSuccess?: (dispatch: AppDispatch, response: ApiResponse<Answer>) => void;
  /**
   * Its answer belongs to the signed-in user who sent it (it writes their profile): one that
   * arrives after a sign-out, or after another sign-in, runs nothing.
   */
  isSessionBound?: boolean;
}

export type ActionThunk = (dispatch: AppDispatch) => Promise<void>;

/** The leading arguments, then an optional success and an optional failure callback. */
export type ActionCreator<Args extends readonly unknown[], Answer> = (
  ...args: [...Args, onSuccess?: SuccessCallback<Answer>, onFailure?: FailureCallback]
) => ActionThunk;

interface Request {
  /** Null once an argument could not take its place: the action then sends nothing. */
  path: string | null;
  params?: unknown;
  body?: unknown;
}

function place(request: Request, travel: ArgTravel, value: unknown): Request {
  if (typeof travel === 'object') {
    const query = buildQuery([[travel.queryField, value as QueryValue]]);
    return { ...request, path: joinParts(request.path, query) };
  }
  switch (travel) {
    case 'suffix':
      return {
        ...request,
        path: joinParts(request.path, value === null ? null : String(value)),
      };
    case 'segment':
      return { ...request, path: joinParts(request.path, encodePathSegment(value as QueryValue)) };
    case 'text':
      return { ...request, path: joinParts(request.path, encodeTextSegment(String(value))) };
    case 'slashText': {
      const text = String(value);
      const segment = text === '' || /^\.+$/.test(text) ? '' : encodeTextSegment(text);
      return { ...request, path: joinParts(request.path, '/', segment) };
    }
    case 'path':
      return { ...request, path: value === null ? null : String(value) };
    case 'query':
      return { ...request, params: value };
    case 'body':
      return { ...request, body: value };
    case 'unused':
      return request;
  }
}

/**
 * Builds the action creators of one action set over its wrapper: each call runs the wrapper
 * once with the set's dispatch, the path, method and content type of its description, and the
 * arguments placed as the description says, with the loader shown.
 */
export function actionFactory(wrapper: ApiWrapper) {
  return function defineAction<Args extends readonly unknown[], Answer = unknown>(
    spec: ActionSpec<Args, Answer>,
  ): ActionCreator<Args, Answer> {
    const travels = spec.args as readonly ArgTravel[];
    return (...all) => {
      const values = all as readonly unknown[];
      const onSuccess = values[travels.length] as SuccessCallback<Answer> | undefined;
      const onFailure = values[travels.length + 1] as FailureCallback | undefined;
      const request = travels.reduce<Request>(
        (next, travel, index) => place(next, travel, values[index]),
        { path: spec.path === undefined ? '' : endPoints[spec.path] },
      );
      const own = spec.onOwnSuccess;
      const { path } = request;
      // An id, code or value that could not be placed: nothing is sent and no callback runs.
      if (path === null) return () => Promise.resolve();
      return (dispatch) =>
        wrapper<Answer>(
          dispatch,
          path,
          spec.method,
          spec.contentType ?? apiConstants.raw_data_type,
          request.params,
          request.body,
          undefined,
          onSuccess,
          onFailure,
          true,
          own ? (response) => own(dispatch, response) : undefined,
          spec.isSessionBound === true,
        );
    };
  };
}
