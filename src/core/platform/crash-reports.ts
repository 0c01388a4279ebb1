import { appVersion, crashReports } from '../../config';

type SentryClient = typeof import('@sentry/react');

let client: SentryClient | undefined;
let started = false;
/** Calls made while the client is still on its way; a few are enough to explain a crash at start-up. */
const waiting: ((sentry: SentryClient) => void)[] = [];
const waitingLimit = 30;

function withClient(apply: (sentry: SentryClient) => void): void {
  if (client) apply(client);
  else if (started && waiting.length < waitingLimit) waiting.push(apply);
}

/**
 * Starts crash reporting when an endpoint is configured; without one every call below does nothing and the
 * client's code is never fetched.
 */
export function startCrashReports(): void {
  if (started || !crashReports.dsn) return;
  started = true;
  // The scrub comes with the client: nothing is reported before both are here.
  void Promise.all([import('@sentry/react'), import('./crash-report-scrub')]).then(
    ([sentry, { scrubBreadcrumb, scrubEvent }]) => {
      sentry.init({
        dsn: crashReports.dsn,
        environment: crashReports.environment,
        release: appVersion,
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'BrowserSession'),
        dataCollection: { userInfo: false, cookies: false, urlQueryParams: false, httpBodies: [] },
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      client = sentry;
      for (const apply of waiting.splice(0)) apply(sentry);
    },
    () => {
      // Without its client the app runs on, unreported.
      waiting.length = 0;
    },
  );
}

export function setCrashReportUser(id: string | null): void {
  withClient((sentry) => sentry.setUser(id === null ? null : { id }));
}

export function addNavigationBreadcrumb(name: string): void {
  withClient((sentry) =>
    sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: name, level: 'info' }),
  );
}

export function captureException(error: unknown): void {
  withClient((sentry) => sentry.captureException(error));
}
