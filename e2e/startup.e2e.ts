import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, unanswered, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the app starts and shows the login scene', async () => {
  await app.page.getByTestId('scene-login').waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(app.pageErrors, []);
});

test('the devserver saw no request it could not answer', () => {
  assert.deepEqual(unanswered(app.server), []);
});
