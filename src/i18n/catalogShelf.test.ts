import { createCatalogShelf, type CatalogLoader } from './catalogShelf';
import * as webSources from './catalogSources.web';
import { deCatalog, type Catalog } from './de';
import { enCatalog } from './en';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The shelf as the translator builds it from a platform's sources.
const shelfOf = (sources: typeof webSources) =>
  createCatalogShelf({ ...sources.bundledCatalogs, de: deCatalog }, sources.catalogLoaders);

describe('the catalogs by platform', () => {
  it.each([['de'], ['fr'], ['en-US'], [''], ['toString'], [undefined], [7]])(
    'the browser loads nothing for %j (German or no catalog of its own)',
    (lang) => {
      const shelf = shelfOf(webSources);
      expect(shelf.pending(lang)).toBeNull();
      expect(shelf.get('en')).toBeUndefined();
    },
  );

  it('the browser loads the English catalog when English is asked for, once', async () => {
    const shelf = shelfOf(webSources);
    expect(shelf.get('en')).toBeUndefined();
    const load = shelf.pending('en');
    expect(load).not.toBeNull();
    expect(shelf.pending('en')).toBe(load);
    await load;
    expect(shelf.get('en')).toBe(enCatalog);
    expect(shelf.pending('en')).toBeNull();
  });
});

describe('a failed load', () => {
  it.each<[string, CatalogLoader]>([
    ['a rejected chunk', () => Promise.reject(new Error('chunk failed'))],
    [
      'a loader that throws',
      () => {
        throw new Error('no chunk');
      },
    ],
    ['a module without the catalog', () => Promise.resolve(undefined as unknown as Catalog)],
  ])(
    'after %s leaves the language without its catalog, says so, and tries again',
    async (_n, failing) => {
      const loader = jest.fn(failing);
      const shelf = createCatalogShelf({ de: deCatalog }, { en: loader });
      await expect(shelf.pending('en')).resolves.toBeUndefined();
      expect(shelf.get('en')).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(
        /^The "en" texts did not load; they read German/,
      );
      loader.mockImplementation(() => Promise.resolve(enCatalog));
      await shelf.pending('en');
      expect(loader).toHaveBeenCalledTimes(2);
      expect(shelf.get('en')).toBe(enCatalog);
    },
  );
});
