import type { CatalogLoader } from './catalogShelf';
import type { Catalog } from './de';

// German is the default and the fallback, so it is in the first scene's files; the English texts
// (36 KB) load when the language is English.
export const bundledCatalogs: Readonly<Record<string, Catalog>> = {};

export const catalogLoaders: Readonly<Record<string, CatalogLoader>> = {
  en: () => import('./en').then((m) => m.enCatalog),
};
