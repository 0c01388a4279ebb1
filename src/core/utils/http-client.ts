import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { serviceOrigin } from '../../config';
import { installedVersion } from '../platform/app-info';
import { secureStorage, tokenKey } from '../platform/secure-storage';
import { requestedLocale } from '../providers/language-provider';
import { dateTimeToUtcString, durationToString, isPlainMap } from './extensions';
import { serializeQuery } from './query-string';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sign-in and the password reminder go out without the stored token. */
    skipAuth?: boolean;
  }
}

export const requestTimeoutMs = 30_000;

/** Reads the token per request, and sends it only to the service's own origin. */
export async function authTokenInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.skipAuth || !isServiceRequest(config)) return config;
  let token: string | null = null;
  try {
    token = await secureStorage.read(tokenKey);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    await secureStorage.deleteAll().catch(() => undefined);
  }
  if (token) config.headers.set('Authorization', `Token ${token}`);
  return config;
}

export async function headersInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const code = requestedLocale()?.languageCode ?? 'en';
  config.headers.set('Accept-Language', `${code},en`);
  config.headers.set('Trelvik-App-Version', await installedVersion());
  return config;
}

export async function dateTimeToStringPayloadInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isPlainMap(config.data)) config.data = durationToString(dateTimeToUtcString(config.data));
  return config;
}

function isServiceRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  try {
    return new URL(url).origin === new URL(serviceOrigin).origin;
  } catch {
    return false;
  }
}

/** Joins the origin and a path with single slashes after the scheme. */
export function joinServiceUrl(origin: string, path: string): string {
  return `${origin}/${path}`.replace(/([^:]\/)\/+/g, '$1');
}

function createHttpClient(): AxiosInstance {
  const client = axios.create({
    baseURL: serviceOrigin,
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    timeout: requestTimeoutMs,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
    paramsSerializer: { serialize: (params) => serializeQuery(params) },
  });
  client.interceptors.request.use((config) => {
    if (config.url && !/^[a-z][a-z0-9+.-]*:/i.test(config.url)) {
      config.url = joinServiceUrl(serviceOrigin, config.url);
      config.baseURL = undefined;
    }
    return config;
  });
  // axios runs request interceptors last-registered first, so these are added in reverse of the order they run.
  client.interceptors.request.use(dateTimeToStringPayloadInterceptor);
  client.interceptors.request.use(headersInterceptor);
  client.interceptors.request.use(authTokenInterceptor);
  return client;
}

/** The one HTTP client every repository shares. */
export const httpClient: AxiosInstance = createHttpClient();

/** The reply status of a failed request, when the service answered. */
export function responseStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

export function isHttpError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}

export { AxiosHeaders };
