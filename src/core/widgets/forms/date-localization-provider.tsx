import { createContext, useContext, type ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { useTrans } from '../../../l10n/use-trans';
import { dateLocalesFor } from './date-locales';

const DateLocalizationReady = createContext(false);

/** Whether a `DateLocalizationProvider` is above: the date fields then need no provider of their own. */
export function useDateLocalizationReady(): boolean {
  return useContext(DateLocalizationReady);
}

export type DateLocalizationProviderProps = { children?: ReactNode };

/** The date pickers' adapter and texts, in the app's current language. */
export function DateLocalizationProvider({ children }: DateLocalizationProviderProps) {
  const { localeName } = useTrans();
  const { dateFnsLocale, pickersLocaleText } = dateLocalesFor(localeName);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsLocale}
      localeText={pickersLocaleText.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DateLocalizationReady.Provider value={true}>{children}</DateLocalizationReady.Provider>
    </LocalizationProvider>
  );
}
