import { createCatalogShelf } from './catalogShelf';
import { bundledCatalogs, catalogLoaders } from './catalogSources';
import { deCatalog, type Catalog } from './de';

/** Dotted paths of every text in the catalogs. */
type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];
export type CatalogKey = Leaves<Catalog>;

/** Named values of a lookup: texts or numbers (other values are written with String()). */
export type TranslateValues = Readonly<Record<string, unknown>>;

export const DEFAULT_LOCALE = 'de';

// German is always in; another catalog may load with its language (in the browser).
const catalogs = createCatalogShelf({ ...bundledCatalogs, de: deCatalog }, catalogLoaders);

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

/** The catalogs a lookup reads in turn: the current language when its catalog is in, then German. */
function lookupOrder(): Catalog[] {
  const current = currentLocale === DEFAULT_LOCALE ? undefined : catalogs.get(currentLocale);
  return current ? [current, deCatalog] : [deCatalog];
}

/** The entry at the dotted `key` of the first catalog that has one (a text or a group). */
function lookup(key: string): unknown {
  const parts = key.split('.');
  for (const catalog of lookupOrder()) {
    let entry: unknown = catalog;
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

/**
 * What a change to `lang` waits for, so that its texts show from the first frame: null when they
 * are in (always on phones, and for a language without a catalog, which reads German), else the
 * load of its catalog. The load never rejects; a failed one leaves the language reading German.
 */
export function catalogReady(lang: unknown): Promise<void> | null {
  return catalogs.pending(lang);
}

/**
 * Sets the current language; anything but a text counts as empty, and an empty one reads German.
 * A catalog not yet in starts to load, and the texts read German until it is there.
 */
export function setLocale(lang: unknown): void {
  currentLocale = typeof lang === 'string' ? lang : '';
  void catalogs.pending(currentLocale);
}

/** The one translation instance of the app, with the members every screen relies on. */
export const translator = {
  /** The English catalog is missing in the browser until the language is English. */
  get translations(): Readonly<{ de: Catalog; en?: Catalog }> {
    return { de: deCatalog, en: catalogs.get('en') };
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
