import { deCatalog } from './de';
import { enCatalog } from './en';
import { followLanguage, nextLocale, setLocale, t, translator } from './translator';

afterEach(() => setLocale('de'));

describe('translator set-up', () => {
  it('starts in German with German as the default and fallback language', () => {
    expect(translator.locale).toBe('de');
    expect(translator.defaultLocale).toBe('de');
    expect(translator.fallbacks).toBe(true);
    expect(translator.translations.de).toBe(deCatalog);
    expect(translator.translations.en).toBe(enCatalog);
    expect(translator.t('cancel')).toBe('Abbrechen');
  });
});

describe('lookup edge cases', () => {
  it.each([
    {
      name: 'one placeholder twice and another once',
      locale: 'de',
      key: 'inviteFriendsDuringRide.header',
      values: { amount: 5, doubleAmount: 10 },
      expected: '5€ + 5€ = 10€ Fahrtguthaben!',
    },
    {
      name: 'one placeholder twice and another once (English)',
      locale: 'en',
      key: 'inviteFriendsDuringRide.header',
      values: { amount: 5, doubleAmount: 10 },
      expected: '5€ + 5€ = 10€ travel credit!',
    },
    {
      name: 'the value 0 is written as the digit 0',
      locale: 'de',
      key: 'tripActivity',
      values: { trips: 0 },
      expected: 'Fahrtanfragen in den letzten 30 Min: 0',
    },
    {
      name: 'the value 0 in English',
      locale: 'en',
      key: 'tripActivity',
      values: { trips: 0 },
      expected: 'Trips Requested last 30 min: 0',
    },
    { name: 'a fragment keeps its blanks', locale: 'en', key: 'and', expected: ' and ' },
    { name: 'a German fragment keeps its blanks', locale: 'de', key: 'and', expected: ' und ' },
    {
      name: 'a text without placeholders ignores values',
      locale: 'de',
      key: 'errorConnection',
      values: { trips: 3, amount: 'x' },
      expected: 'Prüfe Deine Internetverbindung.',
    },
    {
      name: 'values the text does not name are ignored',
      locale: 'en',
      key: 'tripComment',
      values: { tripComment: 'Gate 3', other: 'x' },
      expected: 'Trip Comment: Gate 3',
    },
    {
      name: 'keys that differ by case are two texts (1)',
      locale: 'de',
      key: 'rideAlerts.noNearByDrivers.title',
      expected: 'Momentan kein verfügbarer Fahrer!',
    },
    {
      name: 'keys that differ by case are two texts (2)',
      locale: 'de',
      key: 'rideAlerts.noNearbyDriversActive.title',
      expected: 'Gerade leider kein Fahrer frei!',
    },
    {
      name: 'a language without a catalog reads German',
      locale: 'fr',
      key: 'cancel',
      expected: 'Abbrechen',
    },
    {
      name: 'a regional code reads German too',
      locale: 'en-US',
      key: 'cancel',
      expected: 'Abbrechen',
    },
    { name: 'an empty language reads German', locale: '', key: 'cancel', expected: 'Abbrechen' },
    { name: 'English reads English', locale: 'en', key: 'cancel', expected: 'Cancel' },
    {
      name: 'a leading blank is kept',
      locale: 'de',
      key: 'nearestPrebooking',
      values: { date: '01.02.2027', time: '10:00' },
      expected: ' Bestätigte Vorbestellung für 01.02.2027 um 10:00',
    },
    { name: 'a trailing blank is kept', locale: 'en', key: 'iAccept', expected: 'I accept ' },
  ])('$name', ({ locale, key, values, expected }) => {
    setLocale(locale);
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['an unknown key', 'noSuchKey.atAll'],
    ['a key in the wrong case', 'rideAlerts.nonearbydrivers.title'],
    ['a group', 'controlBtn'],
    ['a member of every object', 'constructor'],
    ['a path through the prototype', '__proto__.toString'],
    ['a path into a text', 'ok.length'],
  ])('%s comes back as the key itself without throwing', (_case, key) => {
    for (const locale of ['de', 'en', 'fr']) {
      setLocale(locale);
      expect(t(key)).toBe(key);
    }
  });

  it('a placeholder without a value is left empty, never "undefined"', () => {
    expect(t('restaurant.noOrderForRestaurant')).toBe(
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    );
    expect(t('restaurant.noOrderForRestaurant', { date: ' (12:00)' })).toBe(
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit (12:00) leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    );
    for (const value of [undefined, null]) {
      const text = t('errorTripWasCanceled', { pickUpAddress: value });
      expect(text).toBe('Die Fahrt von  wurde abgebrochen!');
      expect(text).not.toMatch(/undefined|null|missing/);
    }
  });

  it('values named like library options are plain values, not settings', () => {
    const values = {
      locale: 'en',
      scope: 'controlBtn',
      defaultValue: 'x',
      defaults: [{ message: 'y' }],
    };
    expect(t('cancel', values)).toBe('Abbrechen');
    expect(t('noSuchKey', values)).toBe('noSuchKey');
  });

  it('writes values as given: numbers in plain decimal form, "$" patterns verbatim', () => {
    expect(t('alert.rideNowBooked', { arrivalTime: 1.5 })).toBe(
      'Deine Fahrt ist bestätigt. Dein Fahrer trifft in ca. 1.5 Minuten ein',
    );
    expect(t('tripActivity', { trips: 12345 })).toBe('Fahrtanfragen in den letzten 30 Min: 12345');
    expect(t('tripComment', { tripComment: "$& $1 $$ $'" })).toBe(
      "Kommentar zur Fahrt: $& $1 $$ $'",
    );
  });

  it('a value that cannot be written as text does not break the lookup', () => {
    const odd = Object.create(null) as object;
    expect(t('tripComment', { tripComment: odd })).toBe('Kommentar zur Fahrt: ');
    expect(t('tripComment', { tripComment: { toString: () => 'Tor 2' } })).toBe(
      'Kommentar zur Fahrt: Tor 2',
    );
  });

  it('a key missing in English is answered from German', () => {
    jest.isolateModules(() => {
      jest.doMock('./en', () => ({ enCatalog: { cancel: 'Cancel' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const partial = require('./translator') as typeof import('./translator');
      partial.setLocale('en');
      expect(partial.t('cancel')).toBe('Cancel');
      expect(partial.t('tapAnywhere')).toBe('Drücken um Fahrt anzunehmen');
      expect(partial.t('controlBtn.yesBtn')).toBe('Ja');
    });
  });
});

describe('current language', () => {
  it('setLocale switches every later lookup', () => {
    setLocale('en');
    expect(translator.locale).toBe('en');
    expect(t('controlBtn.yesBtn')).toBe('Yes');
    setLocale('de');
    expect(t('controlBtn.yesBtn')).toBe('Ja');
  });

  it('keeps an empty or unusable language as empty and reads German', () => {
    setLocale('en');
    setLocale('');
    expect(translator.locale).toBe('');
    expect(t('controlBtn.yesBtn')).toBe('Ja');
    setLocale(null);
    expect(translator.locale).toBe('');
    setLocale(42);
    expect(t('controlBtn.yesBtn')).toBe('Ja');
  });

  it('the locale member can be written directly', () => {
    translator.locale = 'en';
    expect(t('controlBtn.noBtn')).toBe('No');
  });

  it.each([
    ['de', 'en'],
    ['en', 'de'],
    ['fr', 'de'],
    ['', 'de'],
    [undefined, 'de'],
    [null, 'de'],
  ])('the language button turns %p into %p', (current, next) => {
    expect(nextLocale(current)).toBe(next);
  });

  it('pressing the language button twice returns to the first language', () => {
    expect(nextLocale(nextLocale('de'))).toBe('de');
    expect(nextLocale(nextLocale('en'))).toBe('en');
  });

  it.each([
    {
      name: 'router: a change to English',
      prev: 'de',
      cur: 'en',
      allowEmpty: false,
      set: true,
      locale: 'en',
    },
    {
      name: 'router: no change',
      prev: 'en',
      cur: 'en',
      allowEmpty: false,
      set: false,
      locale: 'de',
    },
    {
      name: 'router: an empty language is skipped',
      prev: 'en',
      cur: '',
      allowEmpty: false,
      set: false,
      locale: 'de',
    },
    {
      name: 'router: a missing language is skipped',
      prev: 'en',
      cur: undefined,
      allowEmpty: false,
      set: false,
      locale: 'de',
    },
    {
      name: 'router: "fr" is taken (and reads German)',
      prev: 'de',
      cur: 'fr',
      allowEmpty: false,
      set: true,
      locale: 'fr',
    },
    {
      name: 'entry page: an empty language is taken',
      prev: 'en',
      cur: '',
      allowEmpty: true,
      set: true,
      locale: '',
    },
    {
      name: 'entry page: no change',
      prev: '',
      cur: '',
      allowEmpty: true,
      set: false,
      locale: 'de',
    },
  ])('$name', ({ prev, cur, allowEmpty, set, locale }) => {
    expect(followLanguage(prev, cur, allowEmpty)).toBe(set);
    expect(translator.locale).toBe(locale);
  });
});
