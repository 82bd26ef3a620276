// The translator as the browser builds it: German in the bundle, English loaded on demand.
import type { Catalog } from './de';
import { enCatalog } from './en';

let mockLoadEnglish: jest.Mock<Promise<Catalog>, []>;
jest.mock('./catalogSources', () => ({
  bundledCatalogs: {},
  catalogLoaders: { en: () => mockLoadEnglish() },
}));

// Loaded after the mock, so each test's translator starts without English.
let translator: typeof import('./translator');
beforeEach(() => {
  jest.resetModules();
  mockLoadEnglish = jest.fn(() => Promise.resolve(enCatalog));
  translator = jest.requireActual<typeof import('./translator')>('./translator');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the translator with English loaded on demand', () => {
  it('starts in German without loading English', async () => {
    expect(translator.catalogReady('de')).toBeNull();
    expect(translator.t('cancel')).toBe('Abbrechen');
    expect(translator.translator.translations.en).toBeUndefined();
    expect(mockLoadEnglish).not.toHaveBeenCalled();
  });

  it('reads English once the catalog a change waits for is in', async () => {
    const ready = translator.catalogReady('en');
    expect(ready).not.toBeNull();
    await ready;
    translator.setLocale('en');
    expect(translator.t('cancel')).toBe('Cancel');
    expect(translator.catalogReady('en')).toBeNull();
    expect(mockLoadEnglish).toHaveBeenCalledTimes(1);
  });

  it('reads German while English is set but not yet in, then English', async () => {
    translator.setLocale('en');
    expect(translator.t('cancel')).toBe('Abbrechen');
    await translator.catalogReady('en');
    expect(translator.t('cancel')).toBe('Cancel');
    // The load setLocale started is the one waited for.
    expect(mockLoadEnglish).toHaveBeenCalledTimes(1);
  });

  it('falls back to German when English does not load', async () => {
    mockLoadEnglish.mockImplementation(() => Promise.reject(new Error('offline')));
    await translator.catalogReady('en');
    translator.setLocale('en');
    expect(translator.translator.locale).toBe('en');
    expect(translator.t('cancel')).toBe('Abbrechen');
    expect(translator.t('tripActivity', { trips: 0 })).toBe(
      'Fahrtanfragen in den letzten 30 Min: 0',
    );
  });
});
