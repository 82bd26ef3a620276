import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import { WRONG_CREDENTIALS } from '../devserver/routes/account';
import { EMAIL_REGISTERED } from '../devserver/routes/registration';
import type { DevServer } from '../devserver/server';
import { rider, riderAccount } from '../jest/fixtures/users';
import { launchChromium, typeInto, unanswered, until } from './harness';
import { openPage, startServer, type ShellPage } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

let browser: Browser;
let server: DevServer;
let shell: ShellPage;

before(async () => {
  browser = await launchChromium();
  server = await startServer();
});
after(async () => {
  // The browser's close fails on a page's accessibility faults; the server goes all the same.
  try {
    await browser?.close();
  } finally {
    await server?.close();
  }
});
beforeEach(async () => {
  server.state.reset();
  await server.state.whenReady();
  shell = await openPage(browser);
  await shell.page.goto(server.origin);
  await shell.page.getByTestId('scene-login').waitFor(VISIBLE);
});
afterEach(async () => {
  await shell.page.context().close();
});

/** The card of the chosen tab shows a few seconds after the page opens. */
const loginCard = (page: Page) => page.getByTestId('login-submit').waitFor(VISIBLE);

async function signIn(page: Page, email: string, password: string) {
  await loginCard(page);
  await typeInto(page.getByPlaceholder('E-Mail'), email);
  await typeInto(page.getByPlaceholder('Passwort'), password);
  await page.getByTestId('login-submit').click();
}

async function openRegisterTab(page: Page) {
  await loginCard(page);
  await page.getByTestId('tab-register').click();
  await page.getByTestId('register-next').waitFor(VISIBLE);
}

const GERMAN_FIELDS = ['Vorname', 'Nachname', 'Passwort', 'Passwort bestätigen'];
const ENGLISH_FIELDS = ['First name', 'Last name', 'Password', 'Confirm password'];

async function registerAs(page: Page, email: string, fields = GERMAN_FIELDS) {
  const [first, last, password, confirm] = fields;
  await openRegisterTab(page);
  await typeInto(page.getByPlaceholder(first), 'Nina');
  await typeInto(page.getByPlaceholder(last), 'Neu');
  await typeInto(page.getByPlaceholder('E-Mail'), email);
  await typeInto(page.getByPlaceholder('+49 XXXX XXXXX'), '015112345678');
  await typeInto(page.getByPlaceholder(password, { exact: true }), 'neu-geheim-1');
  await typeInto(page.getByPlaceholder(confirm), 'neu-geheim-1');
  await page.getByTestId('register-next').click();
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('register-submit').click();
}

// The browser reports every refused call on its console; a refusal is what these tests expect.
const REFUSAL_LOG = 'Failed to load resource: the server responded with a status of 400';
const faults = (errors: string[]) => errors.filter((e) => !e.startsWith(REFUSAL_LOG));

const requestsTo = (method: string, path: string) =>
  server.requests().filter((r) => r.method === method && r.path === path);

describe('sign-in by e-mail', () => {
  test('the seeded rider reaches the rider start-up scene', async () => {
    const { page, errors } = shell;
    await signIn(page, riderAccount.user.email, riderAccount.password as string);
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    assert.equal(requestsTo('POST', 'auth/login').length, 1);
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
  });

  test("a wrong password shows the server's message and stays", async () => {
    const { page, errors } = shell;
    await signIn(page, rider.email, 'falsch');
    await page.getByText(WRONG_CREDENTIALS).waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-riderStartupService').count(), 0);
    assert.equal(await page.getByTestId('scene-login').count(), 1);
    assert.equal(await page.getByPlaceholder('E-Mail').inputValue(), rider.email);
    assert.deepEqual(faults(errors), []);
  });
});

describe('registration', () => {
  test('a new rider registers, verifies the phone with the SMS code and reaches the start-up scene', async () => {
    const { page, errors } = shell;
    const email = 'nina.neu@zelto.test';
    await registerAs(page, email);
    await page.getByTestId('scene-mobileVerification').waitFor(VISIBLE);
    // The registration had the SMS sent: the screen asks for no second one.
    assert.equal(requestsTo('PUT', 'users/verify').length, 0);
    // A reload on the code page comes back to it, the SMS sent still the one to type.
    await page.reload();
    await page.getByTestId('scene-mobileVerification').waitFor(VISIBLE);
    await page.getByTestId('code-box-0').waitFor(VISIBLE);
    assert.equal(requestsTo('PUT', 'users/verify').length, 0);
    const { body } = await callControl(server, 'POST', 'sms-code', { email });
    const code = (body.data as { code: string }).code;
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type(code, { delay: 60 });
    await until(() => server.state.findByEmail(email)?.verified === true);
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    await page.getByTestId('scene-mobileVerification').waitFor({ state: 'detached' });
    assert.equal(requestsTo('POST', 'users/register').length, 1);
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
  });

  test("an e-mail registered twice is refused with the server's message", async () => {
    const { page, errors } = shell;
    await registerAs(page, rider.email);
    await page.getByText(EMAIL_REGISTERED).waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-mobileVerification').count(), 0);
    assert.equal(await page.getByTestId('register-submit').count(), 1, 'stays on step 2');
    assert.deepEqual(faults(errors), []);
  });
});

describe('language', () => {
  test('the language button switches the entry page between German and English', async () => {
    const { page, errors } = shell;
    await loginCard(page);
    await page.getByTestId('tab-login').getByText('ANMELDEN').waitFor(VISIBLE);
    await page.getByTestId('locale-button').click();
    await page.getByTestId('tab-login').getByText('SIGN IN').waitFor(VISIBLE);
    await page.getByPlaceholder('Password').waitFor(VISIBLE);
    // A change of language in the middle of the opening lets the tabs' fade run to its end.
    const tabsOpacity = () =>
      page.getByTestId('tab-register').evaluate((tab) => {
        let shown = 1;
        for (let el: Element | null = tab.firstElementChild; el; el = el.parentElement) {
          shown *= Number(getComputedStyle(el).opacity);
        }
        return shown;
      });
    await until(async () => (await tabsOpacity()) > 0.85, 5000).catch(() => undefined);
    assert.ok((await tabsOpacity()) > 0.85, `the tabs stay at opacity ${await tabsOpacity()}`);
    await page.getByText('Forgot password?').waitFor(VISIBLE);
    await page.getByTestId('locale-button').click();
    await page.getByTestId('tab-login').getByText('ANMELDEN').waitFor(VISIBLE);
    assert.equal(requestsTo('PUT', 'users').length, 0, 'nothing is saved while signed out');
    assert.deepEqual(errors, []);
  });

  test('a language chosen before registering holds through registration and verification', async () => {
    const { page, errors } = shell;
    const email = 'nina.neu@zelto.test';
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 51.5178, longitude: 7.4592 });
    await loginCard(page);
    await page.getByTestId('locale-button').click();
    await page.getByTestId('tab-login').getByText('SIGN IN').waitFor(VISIBLE);
    await registerAs(page, email, ENGLISH_FIELDS);
    await page.getByTestId('scene-mobileVerification').waitFor(VISIBLE);
    await page.getByText(/^Enter the Verification Code/).waitFor(VISIBLE);
    // Saved with the profile, so the server's default no longer switches it back.
    const end = Date.now() + 10000;
    while (server.state.findByEmail(email)?.language !== 'en' && Date.now() < end) {
      await page.waitForTimeout(100);
    }
    assert.equal(server.state.findByEmail(email)?.language, 'en');
    const { body } = await callControl(server, 'POST', 'sms-code', { email });
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type((body.data as { code: string }).code, { delay: 60 });
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    assert.equal(server.state.findByEmail(email)?.verified, true);
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-payment').getByText('Payment Method').waitFor(VISIBLE);
    assert.deepEqual(errors, []);
  });
});
