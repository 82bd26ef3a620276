import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const root = join(__dirname, '..');
const linkVariables = readFileSync(join(root, '.env.example'), 'utf8').match(
  /^ZELTO_LINK_[A-Z_]+/gm,
);

/** What scripts/build-web.sh sets the link settings to, read from its own loop. */
function buildSettings(port: number): Record<string, string> {
  const loop = readFileSync(join(root, 'scripts/build-web.sh'), 'utf8').match(
    /^for link in [\s\S]*?^done$/m,
  );
  if (!loop) throw new Error('build-web.sh sets no link settings');
  // The loop runs amid the script's own settings, which it must leave as they are.
  const script = `cd "${root}"; name=e2e; port=${port}\n${loop[0]}\nenv; echo "kept $name $port"`;
  const out = execFileSync('bash', ['-c', script], {
    encoding: 'utf8',
    env: { PATH: process.env.PATH } as unknown as NodeJS.ProcessEnv,
  });
  expect(out).toContain(`kept e2e ${port}`);
  return Object.fromEntries(
    out
      .split('\n')
      .filter((line) => line.startsWith('ZELTO_LINK_'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('link pages', () => {
  it('the web build against this server points every link setting at a page it serves', async () => {
    expect(linkVariables?.length).toBeGreaterThan(10);
    const settings = buildSettings(server.port);
    expect(Object.keys(settings).sort()).toEqual([...(linkVariables ?? [])].sort());
    for (const address of Object.values(settings)) {
      expect(address.startsWith(`http://127.0.0.1:${server.port}/pages/`)).toBe(true);
      const res = await fetch(address);
      expect([address, res.status]).toEqual([address, 200]);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  it('names its page and answers only reads', async () => {
    const page = await fetch(`${server.origin}/pages/zelto-agb`);
    expect(await page.text()).toContain('<h1>Allgemeine Geschäftsbedingungen</h1>');
    expect((await fetch(`${server.origin}/pages/zelto-agb`, { method: 'POST' })).status).toBe(405);
  });

  it('knows no other page', async () => {
    expect((await fetch(`${server.origin}/pages/unknown`)).status).toBe(404);
  });
});
