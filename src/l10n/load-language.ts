import { loadDateFnsLocale } from './date-fns-locale';
import { resolveLocale, type AppLocale } from './locale';
import { loadEveryTransSetForTests, loadTrans, transSetName } from './lookup-trans';
import type { Trans } from './trans';

/** Everything a language shows on every screen, for the locale the app resolves it to: texts and date words. */
export async function loadLanguage(asked: AppLocale): Promise<Trans> {
  const locale = resolveLocale(asked);
  const [trans] = await Promise.all([loadTrans(locale), loadDateFnsLocale(transSetName(locale))]);
  return trans;
}

/** Every language at once: tests switch languages directly, without the picker's loading step. */
export async function loadEveryLanguageForTests(): Promise<void> {
  const sets = await loadEveryTransSetForTests();
  await Promise.all(Object.values(sets).map((set) => loadDateFnsLocale(set.localeName)));
}
