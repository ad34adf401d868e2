import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { objToFormData } from './formData';
import { endPoints } from '../constants/endPoints';
import { selectAuthKey, selectUserSlice } from '../state/selectors';
import { getActiveState } from '../state/store';
import { apiConstants, type HttpMethod } from './apiConstants';
import type { ApiResponse } from './types';
import { addSecret, logger } from '../platform/logger';

export type OutcomeHandler = (response: ApiResponse) => void;
export type NoAnswerHandler = (error: unknown) => void;

/**
 * A 204 counts as success here, so a caller that treats it differently must check the status
 * itself. Other statuses of the 2xx range, such as 202, go to the failure handler.
 */
const SUCCESS_STATUSES = new Set([200, 201, 204]);

export function isSuccessStatus(status: number): boolean {
  return SUCCESS_STATUSES.has(status);
}

/**
 * Reads the store on each call and keeps no copy, so a sign-in or sign-out takes effect with the
 * next request.
 */
export function currentAuthKey(): string | undefined {
  return selectAuthKey(selectUserSlice(getActiveState()));
}

function isFormData(data: unknown): boolean {
  // The typeof test comes first because naming a missing global in instanceof would throw a
  // ReferenceError.
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** Content type from the kind of body, bearer from the store at send time. */
export function applyRequestHooks(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  if (config.data === undefined) {
    // false (not absent) stops axios adding its form-urlencoded default to a bodiless POST.
    headers.set(apiConstants.content_type_key, false);
  } else if (isFormData(config.data)) {
    headers.set(apiConstants.content_type_key, apiConstants.form_data_type);
  } else {
    headers.set(apiConstants.content_type_key, apiConstants.raw_data_type);
  }
  const authKey = currentAuthKey();
  if (authKey) {
    addSecret(authKey);
    headers.set('Authorization', `Bearer ${authKey}`);
  } else {
    // Without a key, a bearer already present on the config is dropped, so a signed-out request
    // carries none.
    headers.delete('Authorization');
  }
  config.headers = headers;
  return config;
}

export function createClient(timeoutMs: number): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  const instance = axios.create({
    baseURL: endPoints.base_url,
    timeout: timeoutMs,
    allowAbsoluteUrls: false,
    // Every status that arrives is an answer; the caller routes it.
    validateStatus: () => true,
    // The body arrives as text and is read in one place (readBody): the library's own parsing
    // hands an unreadable JSON body over as text, which callers would take for an answer.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { common: {} },
  });
  instance.interceptors.request.use(applyRequestHooks);
  return instance;
}

export const defaultInstance = createClient(5000);

/**
 * Zero and false count as values; only null, undefined and the empty string do not.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function runCallback(name: string, callback: () => void): void {
  try {
    callback();
  } catch (error) {
    // A failing callback ends there; it is not an outcome of the request.
    logger.warn(`request ${name} callback failed`, error instanceof Error ? error.message : '');
  }
}

class UnreadableAnswer extends Error {}

const JSON_TYPE = /^\s*application\/([\w.+-]*\+)?json\s*(;|$)/i;

/** A body declared JSON is its parsed value; any other body its text; no body the empty text. */
function readBody(raw: unknown, contentType: unknown): unknown {
  // An adapter may hand over a body it has already read.
  if (typeof raw !== 'string') return raw ?? '';
  const text = raw;
  if (text.trim() === '') return '';
  if (typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableAnswer('unreadable JSON body');
  }
}

export interface RequestSpec {
  path: string;
  method: HttpMethod;
  contentType?: string;
  body?: unknown;
  params?: unknown;
}

export async function sendRequest(
  instance: AxiosInstance,
  spec: RequestSpec,
  onSuccess: OutcomeHandler,
  onFailure: OutcomeHandler,
  onNoAnswer: NoAnswerHandler,
): Promise<void> {
  const isRead = spec.method === 'GET';
  let answer: ApiResponse;
  try {
    let data: unknown = hasValue(spec.body) ? spec.body : spec.params;
    if (spec.contentType === apiConstants.multipart_data_type) {
      data = objToFormData(data);
    }
    const response = await instance.request({
      url: spec.path,
      method: spec.method,
      params: isRead && hasValue(data) ? data : undefined,
      data: !isRead && hasValue(data) ? data : undefined,
    });
    answer = {
      status: response.status,
      data: readBody(response.data, response.headers['content-type']),
    };
  } catch (error) {
    const reason = error instanceof UnreadableAnswer ? 'unreadable answer' : 'no answer';
    logger.info(`${spec.method} ${spec.path} ${reason}`);
    runCallback('no-answer', () => onNoAnswer(error));
    return;
  }
  logger.info(`${spec.method} ${spec.path} ${answer.status}`);
  if (isSuccessStatus(answer.status)) {
    runCallback('success', () => onSuccess(answer));
  } else {
    runCallback('failure', () => onFailure(answer));
  }
}

export type PrepareApiRequest = (
  path: string,
  method: HttpMethod,
  contentType: string | undefined,
  body: unknown,
  params: unknown,
  onSuccess: OutcomeHandler,
  onFailure: OutcomeHandler,
  onNoAnswer: NoAnswerHandler,
) => Promise<void>;

/** The positional request function over one client; it reports exactly one outcome. */
export function makePrepareApiRequest(instance: AxiosInstance): PrepareApiRequest {
  return (path, method, contentType, body, params, onSuccess, onFailure, onNoAnswer) =>
    sendRequest(
      instance,
      { path, method, contentType, body, params },
      onSuccess,
      onFailure,
      onNoAnswer,
    );
}

/** Sends one request through the customer client and reports exactly one outcome. */
export const prepareApiRequest = makePrepareApiRequest(defaultInstance);

export const customerApiClient = { defaultInstance, prepareApiRequest };
