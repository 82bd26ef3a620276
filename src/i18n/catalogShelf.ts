import type { Catalog } from './de';

export type CatalogLoader = () => Promise<Catalog>;

/**
 * The catalogs at hand and those that load on demand (the browser's English one). A load runs
 * once at a time per language; a failed one is logged and leaves the language without its
 * catalog (so it reads German), and the next ask tries again.
 */
export function createCatalogShelf(
  bundled: Readonly<Record<string, Catalog>>,
  loaders: Readonly<Record<string, CatalogLoader>>,
) {
  const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);
  const shelf: Record<string, Catalog> = { ...bundled };
  const running: Record<string, Promise<void>> = {};

  return {
    /** The language's catalog once it is in. */
    get(lang: string): Catalog | undefined {
      return own(shelf, lang) ? shelf[lang] : undefined;
    },
    /**
     * What a change to `lang` has to wait for: null when its texts are in or it has no catalog
     * of its own (it reads German), else the load, started now if none runs. The load never
     * rejects.
     */
    pending(lang: unknown): Promise<void> | null {
      if (typeof lang !== 'string' || own(shelf, lang) || !own(loaders, lang)) return null;
      if (own(running, lang)) return running[lang];
      const load = Promise.resolve()
        .then(() => loaders[lang]())
        .then((catalog) => {
          if (catalog === null || typeof catalog !== 'object') throw new Error('no catalog');
          shelf[lang] = catalog;
        })
        .catch((e: unknown) => {
          console.warn(`The "${lang}" texts did not load; they read German: ${String(e)}`);
        })
        .finally(() => {
          delete running[lang];
        });
      running[lang] = load;
      return load;
    },
  };
}
