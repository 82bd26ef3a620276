// The language button where the English texts load on demand (the browser).
import type { ProfileFields } from '@/account/actions/locale';
import { SWITCH_LOCALE } from '@/account/actionTypes';
import type { Catalog } from '@/i18n/de';
import { enCatalog } from '@/i18n/en';

let mockEnglish: {
  promise: Promise<Catalog>;
  resolve: (c: Catalog) => void;
  reject: (e: Error) => void;
};
jest.mock('@/i18n/catalogSources', () => ({
  bundledCatalogs: {},
  catalogLoaders: { en: () => mockEnglish.promise },
}));

const deferred = () => {
  let resolve!: (c: Catalog) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<Catalog>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Loaded anew for each test, so each starts without the English texts.
let toggleLocale: typeof import('@/account/actions/locale').toggleLocale;
let recordingStore: typeof import('@/account/actions/recordingStore').recordingStore;
let setLocale: typeof import('@/i18n/translator').setLocale;
let t: typeof import('@/i18n/translator').t;

let sent: ProfileFields[];
let unregister: () => void;
beforeEach(() => {
  jest.resetModules();
  const locale = jest.requireActual<typeof import('@/account/actions/locale')>(
    '@/account/actions/locale',
  );
  toggleLocale = locale.toggleLocale;
  ({ recordingStore } = jest.requireActual<typeof import('@/account/actions/recordingStore')>(
    '@/account/actions/recordingStore',
  ));
  ({ setLocale, t } = jest.requireActual<typeof import('@/i18n/translator')>('@/i18n/translator'));
  mockEnglish = deferred();
  sent = [];
  unregister = locale.registerProfileUpdater((fields) => () => {
    sent.push(fields);
  });
});
afterEach(() => {
  unregister();
  setLocale('de');
  jest.restoreAllMocks();
});

describe('toggleLocale with English loaded on demand', () => {
  it('switches only once the English texts are in, once for two presses', async () => {
    const s = recordingStore();
    s.run(toggleLocale());
    s.run(toggleLocale());
    await settled();
    expect(s.actions).toEqual([]);
    mockEnglish.resolve(enCatalog);
    await settled();
    expect(s.actions).toEqual([{ type: SWITCH_LOCALE, payload: 'en' }]);
    // The texts drawn after the switch are English from the first.
    setLocale(s.state().rider.user.language);
    expect(t('cancel')).toBe('Cancel');
    // Back to German needs no load.
    s.run(toggleLocale());
    expect(s.state().rider.user.language).toBe('de');
  });

  it('switches to English reading German when the texts fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = recordingStore();
    s.run(toggleLocale());
    mockEnglish.reject(new Error('offline'));
    await settled();
    expect(s.state().rider.user.language).toBe('en');
    setLocale('en');
    expect(t('cancel')).toBe('Abbrechen');
    expect(sent).toEqual([]);
  });
});
