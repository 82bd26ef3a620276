import { I18n } from 'i18n-js';

import { deCatalog, type Catalog } from './de';
import { enCatalog } from './en';

/** Dotted paths of every text in the catalogs. */
type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];
export type CatalogKey = Leaves<Catalog>;

/** Named values of a lookup: texts or numbers (other values are written with String()). */
export type TranslateValues = Readonly<Record<string, unknown>>;

export const DEFAULT_LOCALE = 'de';

/**
 * Lookup and German fallback come from i18n-js; `t` below wraps it because the library alone breaks
 * three rules: values named like its options (`locale`, `scope`, `defaults`, `defaultValue`) would
 * steer the lookup instead of being ignored, a code such as "en-US" would resolve to English instead
 * of German, and a missing value would read "[missing ... value]".
 */
const i18n = new I18n(
  { de: deCatalog, en: enCatalog },
  {
    defaultLocale: DEFAULT_LOCALE,
    locale: DEFAULT_LOCALE,
    enableFallback: true,
    // Only the double-brace form; "%{x}" or "{{ x }}" in a text stays as written.
    placeholder: /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g,
    // A placeholder without a value becomes empty: fragments such as restaurant.noOrderForRestaurant
    // are looked up with "nothing" in their place.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
// A key that neither catalog holds answers with the key itself, so the fault shows.
i18n.missingTranslation.register('message', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);

// translate() would fill placeholders from its options; keep it to lookup and fill them below.
const interpolate = i18n.interpolate;
i18n.interpolate = (_i18n, message) => message;

// The language as last set; it may be empty (i18n-js would report the default instead).
let currentLocale: string = DEFAULT_LOCALE;

/** The catalog a lookup reads first: the current language when a catalog exists for it, else German. */
function catalogLocale(): string {
  return Object.prototype.hasOwnProperty.call(i18n.translations, currentLocale)
    ? currentLocale
    : i18n.defaultLocale;
}

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * Looks up `key` in the current language (German when that has no catalog or lacks the key) and puts
 * each value in place of its `{{name}}` placeholder, at every place it occurs. Never throws; texts are
 * returned as written (never trimmed). A key that neither catalog holds returns the key itself.
 */
export function t(key: CatalogKey | (string & {}), values?: TranslateValues): string {
  if (typeof key !== 'string') return '';
  let found: unknown;
  try {
    found = i18n.translate(key, { locale: catalogLocale() });
  } catch {
    return key;
  }
  // A group, or something inherited from Object.prototype, is not a text.
  if (typeof found !== 'string') return key;
  if (values === undefined || values === null || typeof values !== 'object') {
    return interpolate(i18n, found, {});
  }
  const texts: Record<string, string | null> = {};
  for (const name of Object.keys(values)) texts[name] = textOf(values[name]);
  return interpolate(i18n, found, texts);
}

/** Sets the current language; anything but a text counts as empty, and an empty one reads German. */
export function setLocale(lang: unknown): void {
  currentLocale = typeof lang === 'string' ? lang : '';
  i18n.locale = currentLocale;
}

/** The one translation instance of the app, with the members every screen relies on. */
export const translator = {
  get translations(): Readonly<Record<'de' | 'en', Catalog>> {
    return { de: deCatalog, en: enCatalog };
  },
  get defaultLocale(): string {
    return i18n.defaultLocale;
  },
  /** The current language code; may be empty, and then lookups read German. */
  get locale(): string {
    return currentLocale;
  },
  set locale(lang: string) {
    setLocale(lang);
  },
  /** A key missing in the current language is looked up in the default language. */
  get fallbacks(): boolean {
    return i18n.enableFallback;
  },
  t,
};

/** The language button: "en" when the language in force is "de", "de" for any other value. */
export function nextLocale(current: unknown): 'de' | 'en' {
  return current === 'de' ? 'en' : 'de';
}

/**
 * Follows the language of the user record in force. Call it with the previous and the current
 * language whenever either may have changed: it sets `locale` when they differ, and, unless
 * `allowEmpty` is set (the entry page), only when the current one is not empty (the router shell).
 * Returns whether `locale` was set.
 */
export function followLanguage(previous: unknown, current: unknown, allowEmpty = false): boolean {
  if (current === previous) return false;
  const lang = typeof current === 'string' ? current : '';
  if (lang === '' && !allowEmpty) return false;
  setLocale(lang);
  return true;
}
