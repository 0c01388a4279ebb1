import { useMemo } from 'react';
import { languageProvider, useLanguage } from '../core/providers/language-provider';
import { deviceLocale, resolveLocale, type AppLocale } from './locale';
import { lookupTrans } from './lookup-trans';
import type { Trans } from './trans';

function transFor(locale: AppLocale | undefined): Trans {
  return lookupTrans(resolveLocale(locale ?? deviceLocale()));
}

/** The texts of the app's current language, for components. */
export function useTrans(): Trans {
  const locale = useLanguage();
  return useMemo(() => transFor(locale), [locale]);
}

/** The texts of the app's current language, for code outside components. */
export function currentTrans(): Trans {
  return transFor(languageProvider.getState().locale);
}
