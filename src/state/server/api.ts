import { currentLanguage } from '@/i18n';
import type { Language } from '@/i18n/languages';

import { toApiError } from './ApiError';
import { authHeader } from './authHeader';
import { buildFormData, type FormFields } from './buildFormData';
import { buildPath, type QueryParams } from './buildPath';
import { httpClient } from './httpClient';

export interface ApiOptions {
  /** Query values, percent-encoded into the path in this order, before `lan`. */
  query?: QueryParams;
  /** Adds `lan`: true for the translation instance's language at call time, or a fixed code. */
  lan?: boolean | Language;
  /** Sends "Authorization: Bearer <token>" read from the secure store right before the call. */
  auth?: boolean;
  /** Sends "Accept: application/json" (only the calls that ask for it). */
  accept?: boolean;
}

export interface TextReplyOptions extends ApiOptions {
  /** Resolves with the reply body as the service sent it, never parsed as JSON. */
  text: true;
}

export interface JsonBodyOptions extends ApiOptions {
  multipart?: false;
}

export interface MultipartOptions extends ApiOptions {
  /** Sends the body as multipart form data: text parts, and files as `uri`/`type`/`name`. */
  multipart: true;
}

/** A JSON body: any record or list, typed by its caller (an interface as well). */
export type JsonBody = object;

type Method = 'GET' | 'POST' | 'PUT';

async function send<T>(
  method: Method,
  path: string,
  body: JsonBody | FormFields | undefined,
  options: ApiOptions & { multipart?: boolean; text?: boolean },
): Promise<T> {
  const { query, lan, auth, accept, multipart, text } = options;
  const url = buildPath(
    method,
    path,
    lan ? { ...query, lan: lan === true ? currentLanguage() : lan } : query,
  );
  const headers: Record<string, string> = {};
  if (accept) headers.Accept = 'application/json';
  let data: unknown;
  try {
    if (method !== 'GET') {
      if (multipart) {
        data = await buildFormData((body ?? {}) as FormFields);
        headers['Content-Type'] = 'multipart/form-data';
      } else {
        // A write without data still sends an empty JSON object.
        data = body ?? {};
        headers['Content-Type'] = 'application/json';
      }
    }
    if (auth) Object.assign(headers, await authHeader());
    const reply = await httpClient.request<T>({
      method,
      url,
      data,
      headers,
      ...(text && { responseType: 'text', transformResponse: (body: unknown) => body }),
    });
    return reply.data;
  } catch (error) {
    // Never rethrow axios' own error: its config holds the headers and the body.
    throw toApiError(error, method, url.split('?')[0]);
  }
}

/**
 * GET: resolves with the parsed body of a 2xx reply (with `text`, the body as sent), rejects
 * with an `ApiError` otherwise.
 */
export function apiGet(path: string, options: TextReplyOptions): Promise<string>;
export function apiGet<T = unknown>(path: string, options?: ApiOptions): Promise<T>;
export function apiGet<T = unknown>(
  path: string,
  options: ApiOptions | TextReplyOptions = {},
): Promise<T> {
  return send<T>('GET', path, undefined, options);
}

export function apiPost<T = unknown>(
  path: string,
  body?: JsonBody,
  options?: JsonBodyOptions,
): Promise<T>;
export function apiPost<T = unknown>(
  path: string,
  body: FormFields,
  options: MultipartOptions,
): Promise<T>;
export function apiPost<T = unknown>(
  path: string,
  body?: JsonBody | FormFields,
  options: JsonBodyOptions | MultipartOptions = {},
): Promise<T> {
  return send<T>('POST', path, body, options);
}

export function apiPut<T = unknown>(
  path: string,
  body?: JsonBody,
  options?: JsonBodyOptions,
): Promise<T>;
export function apiPut<T = unknown>(
  path: string,
  body: FormFields,
  options: MultipartOptions,
): Promise<T>;
export function apiPut<T = unknown>(
  path: string,
  body?: JsonBody | FormFields,
  options: JsonBodyOptions | MultipartOptions = {},
): Promise<T> {
  return send<T>('PUT', path, body, options);
}
