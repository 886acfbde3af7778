/*
 * Picks the translation table for the device's language once, while the module loads, and offers
 * lookups in it through t(). The code of the first preferred locale goes to createCatalogue, which
 * falls back to English when there is no code or no table for it. A later change of the device
 * language has no effect on the loaded catalogue.
 */
import { getLocales, type Locale } from 'expo-localization';

import { amharic } from './amharic';
import { arabic } from './arabic';
import { bangla } from './bangla';
import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { indonesian } from './indonesian';
import { italian } from './italian';
import { japanese } from './japanese';
import { korean } from './korean';
import { portuguese } from './portuguese';
import { russian } from './russian';
import { spanish } from './spanish';
import { thai } from './thai';
import { turkish } from './turkish';
import { vietnamese } from './vietnamese';
import type { LocaleTable, QuizQuestion, TableKey, TextKey } from './types';

export const DEFAULT_LOCALE = 'en';

// Tables by ISO 639-1 code. A language without a table here is served from English.
export const CODE_TABLE: Readonly<Record<string, LocaleTable>> = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  de: german,
  hi: hindi,
  id: indonesian,
  am: amharic,
  bn: bangla,
  it: italian,
  ko: korean,
  pt: portuguese,
  ru: russian,
  th: thai,
  es: spanish,
  tr: turkish,
  ja: japanese,
  vi: vietnamese,
};

export interface TranslationCatalogue {
  readonly locale: string;
  t(key: 'questions'): readonly QuizQuestion[];
  t(key: TextKey): string;
  t(key: TableKey): string | readonly QuizQuestion[];
}

type DeviceLocale = Pick<Locale, 'languageCode'>;

// Android reports Java's legacy code for Indonesian on many versions.
const LEGACY_CODES: Readonly<Record<string, string>> = { in: 'id' };

// The first preferred locale alone decides; a device without one has no code.
export function languageCodeOf(locales: readonly DeviceLocale[] | null | undefined): string | null {
  // The || turns an empty code into null too, which ?? would let through.
  const code = locales?.[0]?.languageCode || null;
  return code && Object.hasOwn(LEGACY_CODES, code) ? LEGACY_CODES[code] : code;
}

export function createCatalogue(
  tables: Readonly<Record<string, LocaleTable>>,
  languageCode: string | null,
): TranslationCatalogue {
  // The locale keeps the requested code even when English supplies the texts: 'sw' stays 'sw' but
  // reads the 'en' table. The tables must therefore hold an 'en' entry.
  const locale = languageCode ?? DEFAULT_LOCALE;
  const table = Object.hasOwn(tables, locale) ? tables[locale] : tables[DEFAULT_LOCALE];
  // Hands out the stored values themselves: no copy, no interpolation.
  function t(key: 'questions'): readonly QuizQuestion[];
  function t(key: TextKey): string;
  function t(key: TableKey): string | readonly QuizQuestion[];
  function t(key: TableKey): string | readonly QuizQuestion[] {
    return table[key];
  }
  return { locale, t };
}

/**
 * A throwing locale service counts as having no preference; otherwise the import of this module
 * would fail.
 */
function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

const languageCode = languageCodeOf(deviceLocales());
export const catalogue = createCatalogue(CODE_TABLE, languageCode);
console.log(languageCode ?? DEFAULT_LOCALE);

/**
 * Can be used apart from the catalogue, because t reads its table from the closure and not from
 * this.
 */
export const t = catalogue.t;
