import { supportBaseUrl } from '../../config';
import { openUrl } from '../../core/platform/url-launcher';
import { canonicalLanguage, type AppLocale } from '../../l10n/locale';

/** The help pages on the support site, by language code; other languages get the English one. */
export const supportPages: Readonly<Record<string, string>> = { pl: '/pl/', en: '/en/', es: '/es/' };

export function supportPageUrl(locale: AppLocale | undefined): string {
  const code = locale ? canonicalLanguage(locale.languageCode) : 'en';
  const path = Object.hasOwn(supportPages, code) ? supportPages[code] : supportPages.en;
  return `${supportBaseUrl.replace(/\/+$/, '')}${path}`;
}

/** Opens the help page of the language in the browser; when the system cannot open it, nothing happens. */
export async function openHelp(locale: AppLocale | undefined): Promise<void> {
  await openUrl(supportPageUrl(locale), { external: true }).catch(() => false);
}
