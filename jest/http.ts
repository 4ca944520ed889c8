/**
 * A fake service behind the app's real HTTP client. Importing this file replaces only axios'
 * transport (`httpClient.defaults.adapter`): paths, headers, JSON handling and error branches
 * of the app run for real. Routes and recorded requests are cleared after each test.
 *
 *   http.get('/settings', { body: settings });
 *   http.post('/auth/login', { status: 422, body: { errors: { email: ['taken'] } } });
 *   http.get('/faq', NO_REPLY);                       // no reply at all (network error)
 *   http.get('/faq', { body: [], delay: 500 });       // answers after 500 ms (fake timers too)
 *   http.get('/notifications/read?id=5', ...);        // query in the route: must match too
 *   http.get('/x', (request) => ({ body: request.query }));
 *   expect(http.last()).toMatchObject({ path: '/settings', query: {}, headers: {} });
 *
 * A request that no route answers gets no reply and fails the test after it, unless the test
 * called `http.allowUnmatched()`. The newest matching route wins, so a test can override a
 * route set in `beforeEach`; a route added with `{ once: true }` answers one request only.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient, setApiBaseUrl } from '@/state/server/httpClient';

export const TEST_BASE_URL = 'https://api.kestrova.test/api';

export type FakeReply =
  | {
      status?: number;
      /** Sent as JSON text, parsed again by axios as a real reply would be. */
      body?: unknown;
      /** Sent as this raw text instead of `body` (e.g. an HTML error page). */
      text?: string;
      headers?: Record<string, string>;
      /** Milliseconds before the reply arrives. */
      delay?: number;
    }
  | { noReply: true; delay?: number };

export const NO_REPLY = { noReply: true } as const;

export interface FormPart {
  name: string;
  /** A text part's text, or a file part's `{ uri, type, name }` (on web, a Blob). */
  value: unknown;
}

export interface RecordedRequest {
  method: string;
  /** The full address as sent: base URL, path and query. */
  url: string;
  /** The path below the base URL, without query, always with its leading "/". */
  path: string;
  /** The query parameters, decoded. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed; a multipart body as its parts by name; undefined without body. */
  body: unknown;
  /** The parts of a multipart body in order; null for other bodies. */
  parts: FormPart[] | null;
}

export type Responder = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

interface Route {
  method: string;
  path: string | RegExp;
  query: Record<string, string>;
  responder: Responder;
  once: boolean;
}

let routes: Route[] = [];
let requests: RecordedRequest[] = [];
let unmatched: RecordedRequest[] = [];
let strict = true;

const trimSlashes = (path: string) => '/' + path.replace(/^\/+/, '');

function splitQuery(target: string): [string, Record<string, string>] {
  const at = target.indexOf('?');
  if (at < 0) return [target, {}];
  return [target.slice(0, at), Object.fromEntries(new URLSearchParams(target.slice(at + 1)))];
}

function readParts(data: unknown): FormPart[] | null {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return null;
  const native = data as unknown as {
    getParts?: () => ({ fieldName: string; string?: string } & Record<string, unknown>)[];
  };
  if (native.getParts) {
    return native.getParts().map(({ fieldName, string, headers: _headers, ...file }) => ({
      name: fieldName,
      value: string !== undefined ? string : file,
    }));
  }
  return [...(data as unknown as Iterable<[string, unknown]>)].map(([name, value]) => ({
    name,
    value,
  }));
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const target = config.url ?? '';
  const url = base ? `${base}/${target.replace(/^\/+/, '')}` : target;
  const [address, query] = splitQuery(url);
  const path = trimSlashes(base && address.startsWith(base) ? address.slice(base.length) : address);
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)
      .filter(([, value]) => value !== undefined && value !== null && value !== false)
      .map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
  const parts = readParts(config.data);
  const body = parts
    ? Object.fromEntries(parts.map(({ name, value }) => [name, value]))
    : readBody(config.data);
  return { method: (config.method ?? 'get').toUpperCase(), url, path, query, headers, body, parts };
}

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== request.method) return false;
  const pathOk =
    typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path);
  return (
    pathOk && Object.entries(route.query).every(([name, value]) => request.query[name] === value)
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const request = record(config);
  requests.push(request);
  const route = [...routes].reverse().find((candidate) => matches(candidate, request));
  if (!route) {
    unmatched.push(request);
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  if (route.once) routes = routes.filter((other) => other !== route);
  const reply =
    typeof route.responder === 'function' ? await route.responder(request) : route.responder;
  if (reply.delay) await sleep(reply.delay);
  if ('noReply' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});

  const status = reply.status ?? 200;
  const response: AxiosResponse = {
    data: reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ 'content-type': 'application/json', ...reply.headers }),
    config,
    request: {},
  };
  const ok = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
  if (ok) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

function on(
  method: string,
  path: string | RegExp,
  responder: Responder,
  options: { once?: boolean } = {},
) {
  const [routePath, query] = typeof path === 'string' ? splitQuery(path) : [path, {}];
  routes.push({
    method: method.toUpperCase(),
    path: typeof routePath === 'string' ? trimSlashes(routePath) : routePath,
    query,
    responder,
    once: options.once ?? false,
  });
}

type RouteOptions = { once?: boolean };

export const http = {
  on,
  get: (path: string | RegExp, responder: Responder, options?: RouteOptions) =>
    on('GET', path, responder, options),
  post: (path: string | RegExp, responder: Responder, options?: RouteOptions) =>
    on('POST', path, responder, options),
  put: (path: string | RegExp, responder: Responder, options?: RouteOptions) =>
    on('PUT', path, responder, options),
  delete: (path: string | RegExp, responder: Responder, options?: RouteOptions) =>
    on('DELETE', path, responder, options),

  /** Every request of the test so far, in order. */
  get requests(): readonly RecordedRequest[] {
    return requests;
  },
  /** The latest request, or the latest to `method` and `path` (query ignored). */
  last(method?: string, path?: string): RecordedRequest | undefined {
    return [...this.requestsTo(method, path)].pop();
  },
  /** The requests to `method` and `path` (query ignored); every request without arguments. */
  requestsTo(method?: string, path?: string): RecordedRequest[] {
    return requests.filter(
      (request) =>
        (!method || request.method === method.toUpperCase()) &&
        (!path || request.path === trimSlashes(path)),
    );
  },
  /** Lets requests that no route answers go unanswered without failing the test. */
  allowUnmatched() {
    strict = false;
  },
  reset() {
    routes = [];
    requests = [];
    unmatched = [];
    strict = true;
  },
};

httpClient.defaults.adapter = fakeAdapter;
setApiBaseUrl(TEST_BASE_URL);

afterEach(() => {
  const missed = strict ? unmatched.map((request) => `${request.method} ${request.url}`) : [];
  http.reset();
  if (missed.length) {
    throw new Error(`Requests that no fake route answered:\n  ${missed.join('\n  ')}`);
  }
});
