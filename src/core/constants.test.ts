/*
 * Loads the constants under a mocked configuration and checks that each link export holds the
 * address stored under its own name.
 */
import { LINK_NAMES } from '@/config/linkNames';

describe('link constants', () => {
  it('each takes its own address from the build settings', () => {
    const links = Object.fromEntries(
      LINK_NAMES.map((name) => [name, `https://example.test/${name}`]),
    );
    // The constants read `config` once, while loading, so the mock only reaches a module copy
    // loaded after it.
    jest.isolateModules(() => {
      jest.doMock('@/config/config', () => ({ config: { links } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copy under the mocked settings
      const constants = require('./constants') as Record<string, unknown>;
      for (const name of LINK_NAMES) expect([name, constants[name]]).toEqual([name, links[name]]);
    });
  });
});
