import { serviceOrigin } from '../../config';
import { installedVersion } from '../platform/app-info';
import { secureStorage, tokenKey } from '../platform/secure-storage';
import { requestedLocale } from '../providers/language-provider';
import { dateTimeToUtcString, durationToString, isPlainMap } from './extensions';
import { serializeQuery, type QueryParams } from './query-string';

export const requestTimeoutMs = 30_000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export type RequestOptions = Readonly<{
  /** Query parameters, written by `serializeQuery`. */
  params?: QueryParams;
  /** Sign-in and the password reminder go out without the stored token. */
  skipAuth?: boolean;
  /** A file's bytes rather than a JSON body. */
  responseType?: 'json' | 'arraybuffer';
}>;

/** A request on its way out, as each interceptor hands it to the next. */
export type HttpRequest = {
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Headers;
  data: unknown;
  readonly options: RequestOptions;
};

export type HttpResponse<T = unknown> = Readonly<{
  status: number;
  /** The JSON-decoded body; the text when it is not JSON, "" when empty, the bytes for "arraybuffer". */
  data: T;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  request: Readonly<{ method: HttpMethod; url: string }>;
}>;

/**
 * The client's own failure: a reply outside 2xx (`response` holds its status and body), or no reply at all
 * (no connection, a broken transfer, the time-out), when `response` is undefined.
 */
export class HttpError extends Error {
  readonly request: HttpResponse['request'];
  readonly response?: HttpResponse;

  constructor(request: HttpResponse['request'], response?: HttpResponse, cause?: unknown) {
    // The texts the lists that show a failure's own text have always shown.
    super(
      response
        ? `Request failed with status code ${response.status}`
        : cause === timedOut
          ? `timeout of ${requestTimeoutMs}ms exceeded`
          : 'Network Error',
      cause === undefined ? undefined : { cause },
    );
    this.name = 'HttpError';
    this.request = request;
    this.response = response;
  }
}

const timedOut = new Error('the request timed out');

export type RequestInterceptor = (request: HttpRequest) => Promise<HttpRequest>;

const hasScheme = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

function isServiceRequest(url: string): boolean {
  try {
    return new URL(url).origin === new URL(serviceOrigin).origin;
  } catch {
    return false;
  }
}

/** Reads the token per request, and sends it only to the service's own origin. */
export async function authTokenInterceptor(request: HttpRequest): Promise<HttpRequest> {
  if (request.options.skipAuth || !isServiceRequest(request.url)) return request;
  let token: string | null = null;
  try {
    token = await secureStorage.read(tokenKey);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    await secureStorage.deleteAll().catch(() => undefined);
  }
  if (token) request.headers.set('Authorization', `Token ${token}`);
  return request;
}

export async function headersInterceptor(request: HttpRequest): Promise<HttpRequest> {
  const code = requestedLocale()?.languageCode ?? 'en';
  request.headers.set('Accept-Language', `${code},en`);
  request.headers.set('Trelvik-App-Version', await installedVersion());
  return request;
}

export async function dateTimeToStringPayloadInterceptor(request: HttpRequest): Promise<HttpRequest> {
  if (isPlainMap(request.data)) request.data = durationToString(dateTimeToUtcString(request.data));
  return request;
}

/** Joins the origin and a path with single slashes after the scheme. */
export function joinServiceUrl(origin: string, path: string): string {
  return `${origin}/${path}`.replace(/([^:]\/)\/+/g, '$1');
}

function addressOf(url: string, params: QueryParams | undefined): string {
  const address = hasScheme(url) ? url : joinServiceUrl(serviceOrigin, url);
  const query = serializeQuery(params);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

async function readBody(response: Response, type: RequestOptions['responseType']): Promise<unknown> {
  if (type === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The platform's fetch behind the app's request rules: the interceptors run in order on every request, a body
 * goes out as JSON, a reply outside 2xx or no reply becomes an `HttpError`, and a request gives up after 30 s.
 */
export class HttpClient {
  constructor(private readonly interceptors: readonly RequestInterceptor[]) {}

  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('GET', url, undefined, options);
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('DELETE', url, undefined, options);
  }

  options<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('OPTIONS', url, undefined, options);
  }

  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('POST', url, data, options);
  }

  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('PUT', url, data, options);
  }

  patch<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request('PATCH', url, data, options);
  }

  async request<T = unknown>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      method,
      url: addressOf(url, options.params),
      headers: new Headers({ accept: 'application/json' }),
      data,
      options,
    };
    for (const intercept of this.interceptors) request = await intercept(request);
    const sent = { method, url: request.url };
    const hasBody = request.data !== undefined;
    if (hasBody) request.headers.set('content-type', 'application/json');
    // A timer of our own rather than AbortSignal.timeout, which older Android WebViews lack.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
    let reply: HttpResponse<T>;
    try {
      const response = await fetch(request.url, {
        method,
        headers: request.headers,
        body: hasBody ? JSON.stringify(request.data) : undefined,
        signal: abort.signal,
      });
      reply = {
        status: response.status,
        data: (await readBody(response, options.responseType)) as T,
        headers: Object.fromEntries(response.headers),
        request: sent,
      };
    } catch (error) {
      throw new HttpError(sent, undefined, abort.signal.aborted ? timedOut : error);
    } finally {
      clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status >= 300) throw new HttpError(sent, reply);
    return reply;
  }
}

/** The one HTTP client every repository shares. */
export const httpClient = new HttpClient([
  authTokenInterceptor,
  headersInterceptor,
  dateTimeToStringPayloadInterceptor,
]);

/** The reply status of a failed request, when the service answered. */
export function responseStatus(error: unknown): number | undefined {
  return error instanceof HttpError ? error.response?.status : undefined;
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
