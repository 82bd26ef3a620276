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

const CATALOGS: Readonly<Record<string, unknown>> = { de: deCatalog, en: enCatalog };

/** `{{name}}`; only the double-brace form, so "%{x}" or "{{ x }}" in a text stays as written. */
const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;

// Written here rather than taken from a translation library: the app needs a dotted lookup with a
// German fallback and one placeholder form, and the libraries' own rules had to be undone around
// them (values named like their options steered the lookup, "en-US" read English instead of
// German, a missing value read "[missing ... value]"), while one of them with its helpers was a
// tenth of the code the first scene loads.

// The language as last set; it may be empty.
let currentLocale: string = DEFAULT_LOCALE;

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The catalogs a lookup reads in turn: the current language when a catalog exists for it, then German. */
function lookupOrder(): string[] {
  return own(CATALOGS, currentLocale) && currentLocale !== DEFAULT_LOCALE
    ? [currentLocale, DEFAULT_LOCALE]
    : [DEFAULT_LOCALE];
}

/** The entry at the dotted `key` of the first catalog that has one (a text or a group). */
function lookup(key: string): unknown {
  const parts = key.split('.');
  for (const locale of lookupOrder()) {
    let entry: unknown = CATALOGS[locale];
    for (const part of parts) {
      entry =
        entry !== null && typeof entry === 'object' && own(entry, part)
          ? (entry as Record<string, unknown>)[part]
          : undefined;
    }
    if (entry !== undefined && entry !== null) return entry;
  }
  return undefined;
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
 * each value in place of its `{{name}}` placeholder, at every place it occurs; a placeholder without
 * a value becomes empty (fragments such as restaurant.noOrderForRestaurant are looked up with
 * nothing in their place). Never throws; texts are returned as written (never trimmed). A key that
 * neither catalog holds returns the key itself, so the fault shows.
 */
export function t(key: CatalogKey | (string & {}), values?: TranslateValues): string {
  if (typeof key !== 'string') return '';
  const found = lookup(key) ?? key;
  // A group is not a text.
  if (typeof found !== 'string') return key;
  const given = values !== null && typeof values === 'object' ? values : {};
  // One pass: a value that itself reads like a placeholder is put in as written.
  return found.replace(PLACEHOLDER, (_match, name: string) =>
    own(given, name) ? (textOf(given[name]) ?? '') : '',
  );
}

/** Sets the current language; anything but a text counts as empty, and an empty one reads German. */
export function setLocale(lang: unknown): void {
  currentLocale = typeof lang === 'string' ? lang : '';
}

/** The one translation instance of the app, with the members every screen relies on. */
export const translator = {
  get translations(): Readonly<Record<'de' | 'en', Catalog>> {
    return { de: deCatalog, en: enCatalog };
  },
  get defaultLocale(): string {
    return DEFAULT_LOCALE;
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
    return true;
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
