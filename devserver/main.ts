import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { CONTROL_TOKEN_HEADER } from './control';
import { demoAccounts } from './seed';
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const webDir = resolve(process.env.DEVSERVER_WEB_DIR ?? 'dist');

async function main() {
  const server = await startDevServer({
    port,
    webDir: existsSync(webDir) ? webDir : null,
    controlToken: process.env.DEVSERVER_CONTROL_TOKEN || undefined,
    // Stored pictures go to a temporary folder of the run unless a folder is named.
    dataDir: process.env.DEVSERVER_DATA_DIR || undefined,
  });
  console.log(
    `Zelto devserver on ${server.origin} (REST under /api/, real-time channel on the same port)`,
  );
  if (existsSync(webDir)) console.log(`Web app: ${server.origin}/`);
  console.log('Demo accounts:');
  for (const { user, password } of demoAccounts) {
    if (password) console.log(`  ${user.userType.padEnd(6)} ${user.email}  ${password}`);
  }
  console.log(
    `Control API: ${server.origin}/__control/ with header ${CONTROL_TOKEN_HEADER}: ${server.controlToken}`,
  );

  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('devserver failed to start:', e);
  process.exit(1);
});
