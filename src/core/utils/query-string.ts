import { Duration } from './duration';

export type QueryValue =
  string | number | boolean | null | undefined | Duration | readonly (string | number | boolean)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

const encode = (value: string) => encodeURIComponent(value);

/**
 * The one query serializer of the app: keys keep the order given, null goes out as a bare key,
 * an empty text as "key=", a list as the key repeated; undefined entries are left out.
 */
export function serializeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value))
      for (const item of value) parts.push(`${encode(key)}=${encode(String(item))}`);
    else parts.push(`${encode(key)}=${encode(String(value))}`);
  }
  return parts.join('&');
}
