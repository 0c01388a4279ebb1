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
import { ru } from './ru';
import { sk } from './sk';
import { uk } from './uk';

// Regional variants differ from their base only in the locale name, which decides the date formats.
// Italian, Georgian, Dutch and Swedish show the English texts.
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
  ru,
  sk,
  sv: englishSet('sv'),
  uk,
} satisfies Record<string, Trans>;
