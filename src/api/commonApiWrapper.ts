import type { AxiosInstance } from 'axios';

import { appConstants } from '../constants/appConstants';
import { setCache, showLoader } from '../state/actionCreators';
import type { AppDispatch } from '../state/store';
import { showToast } from '../platform/showToast';
import type { HttpMethod } from './apiConstants';
import { currentAuthKey, defaultInstance, sendRequest } from './customerApiClient';
import type { ApiResponse } from './types';

/** Receives the whole answer of a success status; `data` is the action's answer type. */
export type SuccessCallback<T = unknown> = (response: ApiResponse<T>) => void;
export type FailureCallback = (body: unknown) => void;

/**
 * An empty array or an object without keys counts as empty, but 0 and false do not.
 */
function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  if (typeof body === 'object') return Object.keys(body as object).length === 0;
  return false;
}

function textOf(body: unknown, field: 'detail' | 'message'): string | undefined {
  if (typeof body === 'object' && body !== null) {
    const value = (body as Record<string, unknown>)[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

let afterSignOut: () => void = () => undefined;

/**
 * What a 401 does once the wrapper has cleared the user record: the app shell sets it at start-up
 * (it opens sign-in), so the clients never navigate themselves. `null` removes it.
 */
export function setUnauthorizedHandler(handler: (() => void) | null): void {
  afterSignOut = handler ?? (() => undefined);
}

export interface ActionSetOptions {
  /**
   * 'success' (the default): a 204 is a success like 200 and 201. 'toast': a 204 calls no
   * callback and runs no own steps; a `detail` and then a `message` it carries show as danger toasts.
   */
  noContent?: 'success' | 'toast';
}

/** A set of actions that share one in-flight count for the global loader. */
export function createActionSet(instance: AxiosInstance, options: ActionSetOptions = {}) {
  let pendingLoaderRequests = 0;

  function wrapper<T = unknown>(
    dispatch: AppDispatch,
    path: string,
    method: HttpMethod,
    contentType: string | undefined,
    params: unknown,
    body: unknown,
    suffix: string | undefined,
    onSuccess: SuccessCallback<T> | undefined,
    onFailure: FailureCallback | undefined,
    isShowLoader: boolean,
    ownSuccessSteps?: (response: ApiResponse<T>) => void,
    isSessionBound = false,
  ): Promise<void> {
    // An answer of a session bound read belongs to the sign-in that sent it: once the user has
    // signed out (and maybe another one in), it runs nothing but the loader count.
    const sentBy = currentAuthKey();
    const isSenderGone = () => isSessionBound && currentAuthKey() !== sentBy;
    if (isShowLoader) {
      pendingLoaderRequests += 1;
      dispatch(showLoader(true));
    }
    const fullPath = suffix ? `${path}${suffix}/` : path;
    let counted = isShowLoader;
    const settle = () => {
      if (!counted) return;
      counted = false;
      pendingLoaderRequests = Math.max(0, pendingLoaderRequests - 1);
      if (pendingLoaderRequests === 0) dispatch(showLoader(false));
    };
    return sendRequest(
      instance,
      { path: fullPath, method, contentType, body, params },
      (response) => {
        settle();
        if (isSenderGone()) return;
        if (response.status === 204 && options.noContent === 'toast') {
          for (const field of ['detail', 'message'] as const) {
            const text = textOf(response.data, field);
            if (text) showToast(appConstants.toast_error, text);
          }
          return;
        }
        // The action names the shape it expects; every field of it is still read defensively.
        const answer = response as ApiResponse<T>;
        ownSuccessSteps?.(answer);
        onSuccess?.(answer);
      },
      (response) => {
        settle();
        if (isSenderGone()) return;
        if (response.status === 401) {
          dispatch(setCache(null));
          afterSignOut();
        }
        const message = textOf(response.data, 'message');
        if (message) showToast(appConstants.toast_error, message);
        if (onFailure && !isEmptyBody(response.data)) onFailure(response.data);
      },
      () => settle(),
    );
  }

  return {
    wrapper,
    pendingCount: () => pendingLoaderRequests,
  };
}

export type ApiWrapper = ReturnType<typeof createActionSet>['wrapper'];

const customerSet = createActionSet(defaultInstance);

export const commonApiWrapper = customerSet.wrapper;
export const customerPendingCount = customerSet.pendingCount;
