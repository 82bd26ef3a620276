import type { CatalogLoader } from './catalogShelf';
import type { Catalog } from './de';
import { enCatalog } from './en';

// On phones every catalog is in the bundle. The browser's twin loads the English one when the
// language is English, so that the first scene's files carry German only.
export const bundledCatalogs: Readonly<Record<string, Catalog>> = { en: enCatalog };

export const catalogLoaders: Readonly<Record<string, CatalogLoader>> = {};
