import { buildConfig } from './config';
import { LINK_NAMES, linkVariable } from './linkNames';

describe('buildConfig', () => {
  it('takes the server address and port from the build settings', () => {
    const c = buildConfig({ serverSideUrl: 'https://api.example.test/', port: '8443' });
    expect(c.serverSideUrl).toBe('https://api.example.test');
    expect(c.port).toBe('8443');
  });

  it.each([
    ['no extra at all', undefined],
    ['an empty record', {}],
    ['values of the wrong type', { serverSideUrl: 42, port: null, refusedMailFragments: 'x' }],
  ])('falls back to empty values and port "443" for %s', (_name, extra) => {
    const c = buildConfig(extra);
    expect(c.serverSideUrl).toBe('');
    expect(c.port).toBe('443');
    expect(c.refusedMailFragments).toEqual([]);
  });

  it.each([
    [{ appShareLink: ' https://z.example/app ' }, 'https://z.example/app'],
    [{ appShareLink: 42 }, ''],
    [{}, ''],
    ['link', ''],
  ])('reads the app link from %p', (extra, link) => {
    expect(buildConfig(extra).appShareLink).toBe(link);
  });

  it('reads the base addresses of the outside services without a trailing slash', () => {
    const c = buildConfig({
      mapsApiUrl: ' http://127.0.0.1:4010/geo/maps/ ',
      reverseGeocoderUrl: 'http://127.0.0.1:4010/geo/here//',
    });
    expect(c.mapsApiUrl).toBe('http://127.0.0.1:4010/geo/maps');
    expect(c.reverseGeocoderUrl).toBe('http://127.0.0.1:4010/geo/here');
  });

  it.each([
    [{}, '', '', ''],
    [{ mapsApiUrl: 3, reverseGeocoderUrl: null, dispatcherPhone: [] }, '', '', ''],
    [{ dispatcherPhone: ' +49231000000 ' }, '', '', '+49231000000'],
  ])('leaves unset outside settings empty: %p', (extra, maps, here, phone) => {
    const c = buildConfig(extra);
    expect([c.mapsApiUrl, c.reverseGeocoderUrl, c.dispatcherPhone]).toEqual([maps, here, phone]);
  });

  it('fixes the real-time options and the Facebook permissions', () => {
    const c = buildConfig({});
    expect(c.socketOptions).toEqual({
      transports: ['websocket'],
      jsonp: false,
      timeout: 20000,
      reconnection: true,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      reconnectionAttempts: Infinity,
    });
    expect(c.facebook.permissions).toEqual(['public_profile', 'email']);
  });

  it('is never written at run time', () => {
    const c = buildConfig({ port: '1' });
    expect(Object.isFrozen(c)).toBe(true);
    expect(Object.isFrozen(c.socketOptions)).toBe(true);
  });
});

describe('links', () => {
  it('reads each address from the build settings and leaves unset ones empty', () => {
    const { links } = buildConfig({
      links: { ZELTO_LINK_ZELTO_AGB: ' https://example.test/agb ', ZELTO_LINK_ZELTO_WEBSITE: 5 },
    });
    expect(links.zeltoAgb).toBe('https://example.test/agb');
    expect(links.zeltoWebsite).toBe('');
    expect(Object.keys(links)).toEqual([...LINK_NAMES]);
  });

  it.each([undefined, null, 'x', { links: null }])('is all empty for settings %p', (extra) => {
    expect(Object.values(buildConfig(extra).links).every((v) => v === '')).toBe(true);
  });

  it.each([
    ['zeltoAgb', 'ZELTO_LINK_ZELTO_AGB'],
    ['facebookReviewLink', 'ZELTO_LINK_FACEBOOK_REVIEW_LINK'],
    ['zeltoFaceBook', 'ZELTO_LINK_ZELTO_FACE_BOOK'],
  ] as const)('names the build variable of %s %s', (name, variable) => {
    expect(linkVariable(name)).toBe(variable);
  });
});
