import type { Breadcrumb, ErrorEvent } from '@sentry/react';

// The token must never leave the device inside a report: every event and breadcrumb passes the scrub below.

const redacted = '[redacted]';
const droppedHeaders = /^(authorization|cookie|set-cookie)$/i;
const sensitiveKey = /authorization|token|password|secret|cookie|api[_-]?key|registration_id/i;
/** Sentry's own ids, which look like tokens but identify the report. */
const reportIdKeys = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'debug_id',
  'sid',
  'replay_id',
]);

const tokenPatterns: ReadonlyArray<[RegExp, string]> = [
  [/\b(Token|Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${redacted}`],
  [/([?&#;][^=&#\s]*(?:token|password|secret|key|auth)[^=&#\s]*=)[^&#\s]*/gi, `$1${redacted}`],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, redacted],
  [/\b[A-Za-z0-9_-]{6,}:[A-Za-z0-9_-]{60,}/g, redacted],
  [/\b[A-Za-z0-9_-]{64,}/g, redacted],
  [/\b[A-Fa-f0-9]{32,}\b/g, redacted],
];

export function scrubText(text: string): string {
  return tokenPatterns.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (droppedHeaders.test(key)) continue;
    if (reportIdKeys.has(key)) result[key] = item;
    else if (sensitiveKey.test(key)) result[key] = redacted;
    else result[key] = scrubValue(item, depth + 1);
  }
  return result;
}

function pathOnly(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return scrubText(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** HTTP breadcrumbs keep the method, the path without its query and the status; every other breadcrumb is scrubbed. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch' || breadcrumb.type === 'http') {
    const data = breadcrumb.data ?? {};
    return {
      type: breadcrumb.type,
      category: breadcrumb.category,
      level: breadcrumb.level,
      timestamp: breadcrumb.timestamp,
      data: { method: data.method, url: pathOnly(data.url), status_code: data.status_code },
    };
  }
  return scrubValue(breadcrumb) as Breadcrumb;
}

/** Drops the Authorization header and anything that looks like a token from a report. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const { breadcrumbs, ...rest } = event;
  const scrubbed = scrubValue(rest) as T;
  if (breadcrumbs) scrubbed.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}
