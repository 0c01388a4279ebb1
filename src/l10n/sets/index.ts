import type { Trans } from '../trans';
import { en, englishSet } from './en';
import { cs } from './cs';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hr } from './hr';
import { hu } from './hu';
import { pl } from './pl';
import { ro } from './ro';
import { sk } from './sk';

// Languages whose own texts are still to be written show English under their own locale name,
// so dates and plural rules already follow the language.
const pending = (localeName: string): Trans => englishSet(localeName);

export const transSets = {
  cs,
  de,
  en,
  en_GB: englishSet('en_GB'),
  es,
  fr,
  fr_BE: { ...fr, localeName: 'fr_BE' },
  hr,
  hu,
  it: englishSet('it'),
  ka: englishSet('ka'),
  nl: englishSet('nl'),
  nl_BE: englishSet('nl_BE'),
  pl,
  ro,
  ru: pending('ru'),
  sk,
  sv: englishSet('sv'),
  uk: pending('uk'),
} satisfies Record<string, Trans>;
