import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { useTrans } from '../../../l10n/use-trans';
import { dateFnsLocaleFor } from '../../../l10n/date-fns-locale';
import { loadPickersLocaleText } from './date-locales';

const DateLocalizationReady = createContext(false);

/** Whether a `DateLocalizationProvider` is above: the date fields then need no provider of their own. */
export function useDateLocalizationReady(): boolean {
  return useContext(DateLocalizationReady);
}

type PickersTexts = Awaited<ReturnType<typeof loadPickersLocaleText>>;

export type DateLocalizationProviderProps = { children?: ReactNode };

/**
 * The date pickers' adapter and texts, in the app's current language. The dialogs' own texts arrive with the
 * first field shown; until then (a moment) they are MUI's English ones.
 */
export function DateLocalizationProvider({ children }: DateLocalizationProviderProps) {
  const { localeName } = useTrans();
  const [texts, setTexts] = useState<{ localeName: string; texts: PickersTexts } | undefined>();
  useEffect(() => {
    let live = true;
    loadPickersLocaleText(localeName).then(
      (loaded) => live && setTexts({ localeName, texts: loaded }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [localeName]);
  const localeText =
    texts?.localeName === localeName
      ? texts.texts?.components.MuiLocalizationProvider.defaultProps.localeText
      : undefined;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsLocaleFor(localeName)}
      localeText={localeText}
    >
      <DateLocalizationReady.Provider value={true}>{children}</DateLocalizationReady.Provider>
    </LocalizationProvider>
  );
}
