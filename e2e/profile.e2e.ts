/*
 * Drives the rider's profile settings, password change, contact form and ride introduction in a
 * Chromium page against a devserver. One browser and one server serve all the tests, while the
 * server's state is reset before each. A test signs in through `signedInPage`, which hands back
 * the page with its errors and alert texts, then reaches its scene through the side bar. From
 * there it acts as the rider would and checks what the page shows, and in places what the server
 * has recorded. The page's context is closed at the end of a test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { rider, riderAccount } from '../jest/fixtures/users';
import { launchChromium, typeInto, unanswered } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;
/**
 * Compared as a whole string with the page's errors, so path and status must match exactly. The
 * origin is a parameter because it comes from the running server.
 */
const REFUSED_CALL = (origin: string) =>
  `Failed to load resource: the server responded with a status of 400 (Bad Request) (${origin}/api/users/changePass)`;

/**
 * Polls `check` about every 50 ms. The check runs before the clock is looked at, so a condition
 * that already holds returns without delay. The limit is tested only between checks: a check that
 * hangs is not cut short, and one that throws ends the wait at once.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let browser: Browser;
let server: DevServer;
before(async () => {
  browser = await launchChromium();
  server = await startServer();
});
after(async () => {
  // The browser's close fails on a page's accessibility faults; the server goes all the same.
  try {
    // If the launch in `before` failed, `browser` and `server` are still unset; the optional calls
    // keep the cleanup from adding an error of its own.
    await browser?.close();
  } finally {
    await server?.close();
  }
});
// The password test leaves the rider with a new password, and the tests after it sign in with the
// seeded one, so they rely on this reset.
beforeEach(() => server.state.reset());

type Session = { page: Page; errors: string[]; dialogs: string[] };

/** The seeded rider, signed in with the stored token, on the rider's start-up scene. */
async function signedInPage(password = riderAccount.password ?? ''): Promise<Session> {
  const { page, errors } = await openPage(browser);
  // The listener below goes on filling this same array after the function has returned, so a test
  // can poll it for alerts that come later. It is attached before the first navigation, so early
  // alerts are caught too.
  const dialogs: string[] = [];
  // The browser's alert blocks until answered; answering runs the alert's only button.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(server.origin);
  await page.getByTestId('scene-login').waitFor(VISIBLE);
  // The token is fetched before the page restarts, so a password the server refuses fails here and
  // not as a missing scene later.
  await restartWithToken(page, await tokenOf(server, { user: rider, password }));
  await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
  return { page, errors, dialogs };
}

/** `choose`: the introduction picked where the menu first asks which service it is about. */
async function openFromMenu(page: Page, item: string, scene: string, choose?: string) {
  await page.getByTestId('map-header-left').click();
  await page.getByTestId('side-bar').waitFor(VISIBLE);
  await page.getByTestId(item).click();
  // With `ride` this presses `service-chooser-ride`. Without `choose` the step is skipped, and a
  // menu that does ask would leave the wait below to time out.
  if (choose) await page.getByTestId(`service-chooser-${choose}`).click();
  await page.getByTestId(`scene-${scene}`).waitFor(VISIBLE);
}

/**
 * Looks the rider up anew on each call, so a polled condition sees changes made since the last
 * look.
 */
const serverRider = () => server.state.userById(rider._id) as Record<string, unknown>;

describe('profile settings', () => {
  test('the rider changes the first name and the language, and sees the language after a reload', async () => {
    const { page, errors, dialogs } = await signedInPage();
    await openFromMenu(page, 'menu-profile', 'settings');
    const settings = page.getByTestId('scene-settings');
    await settings.getByText('DE', { exact: true }).waitFor(VISIBLE);

    await typeInto(settings.getByPlaceholder('Vorname'), 'Rita');
    // The save button shows once the change has been noticed.
    await settings.getByTestId('settings-save').click();
    // The click returns before the save is through, so both the server's record and the alert are
    // polled for.
    await waitUntil(() => serverRider().fname === 'Rita');
    await waitUntil(() => dialogs.includes('Dein Profil wurde aktualisiert!'));

    await settings.getByTestId('settings-language').click();
    await waitUntil(() => serverRider().language === 'en');
    await settings.getByText('EN', { exact: true }).waitFor(VISIBLE);

    // The reload drops what the page held in memory. The English labels and the new name must
    // therefore come from what was saved, and the rider must still be signed in.
    await page.reload();
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    await openFromMenu(page, 'menu-profile', 'settings');
    const again = page.getByTestId('scene-settings');
    await again.getByPlaceholder('First name').waitFor(VISIBLE);
    assert.equal(await again.getByPlaceholder('First name').inputValue(), 'Rita');
    assert.equal(await again.getByText('CHANGE PASSWORD').isVisible(), true);
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the rider changes the password and signs in with the new one', async () => {
    const { page, errors, dialogs } = await signedInPage();
    await openFromMenu(page, 'menu-profile', 'settings');
    await page.getByTestId('settings-change-password').click();
    const form = page.getByTestId('scene-changePassword');
    await form.waitFor(VISIBLE);

    await typeInto(form.getByPlaceholder('Altes Passwort eingeben'), 'falsch');
    // The blank at the end is typed here but not in the repeat field. The form has to take the two
    // as equal, since this try must get as far as the server's refusal of the old password.
    await typeInto(form.getByPlaceholder('Neues Passwort eingeben'), 'neu-2026 ');
    await typeInto(form.getByPlaceholder('Passwort wiederholen'), 'neu-2026');
    await form.getByTestId('change-password-submit').click();
    await form.getByText('Altes Passwort ist nicht korrekt').waitFor(VISIBLE);

    // The two new-password fields keep their text from the refused try, so only the old password
    // is typed again.
    await typeInto(form.getByPlaceholder('Altes Passwort eingeben'), riderAccount.password ?? '');
    await form.getByTestId('change-password-submit').click();
    await form.waitFor({ state: 'detached', timeout: 10000 });
    // Checked without polling: the alert must have been recorded by the time the form is gone.
    assert.ok(dialogs.includes('Du hast dein Passwort erfolgreich geändert'));
    await page.getByTestId('scene-settings').waitFor(VISIBLE);
    // The browser notes the refused first try (answered 400); nothing else went wrong.
    assert.deepEqual(errors, [REFUSED_CALL(server.origin)]);
    await page.context().close();

    // The new password signs in (blanks at its end were never part of it), the old one no longer.
    await assert.rejects(tokenOf(server), /failed/);
    const next = await signedInPage('neu-2026');
    assert.deepEqual(next.errors, []);
    await next.page.context().close();
  });
});

describe('contact form', () => {
  test('opens from the menu and sends nothing while a field is missing', async () => {
    const { page, errors } = await signedInPage();
    await openFromMenu(page, 'menu-contact', 'contacts');
    const form = page.getByTestId('scene-contacts');
    await form.getByText('Kontakt').waitFor(VISIBLE);
    await typeInto(form.getByPlaceholder('Deine Telefonnummer'), '015110000009');
    // The field reformats while keeping the number: the leading 0 of 015110000009 becomes +49, and
    // a blank follows the next four digits, 1511.
    assert.equal(
      await form.getByPlaceholder('Deine Telefonnummer').inputValue(),
      '+49 1511 0000009',
    );
    await typeInto(form.getByPlaceholder('Deine E-Mail-Adresse'), rider.email);
    await typeInto(form.getByPlaceholder('Deine Nachricht an uns'), 'Hallo');
    await form.getByTestId('contacts-send').click();
    await form.getByText('Dieses Feld darf nicht leer sein').waitFor(VISIBLE);
    // Paths in the server's request log carry no `/api/` prefix; with one, this filter would match
    // nothing and the check would pass emptily.
    assert.equal(server.requests().filter((r) => r.path === 'users/feedback').length, 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('introductions', () => {
  test('the rider pages through the ride introduction with the tap zones and closes it', async () => {
    const { page, errors } = await signedInPage();
    // In Dortmund delivery services run, so the help asks which introduction is meant.
    await openFromMenu(page, 'menu-help', 'userEducation', 'ride');
    const intro = page.getByTestId('scene-userEducation');
    await intro.getByText(`${rider.fname}, willkommen bei ZELTO!`).waitFor(VISIBLE);
    // Gives the zero-based place of the active dot, or -1 when no dot is active.
    const activeDot = async () => {
      const ids = await intro
        .locator('[data-testid^="page-dot"]')
        .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-testid')));
      // The prefix selector also matches the container `page-dots`, which would shift each index
      // by one. Without it, an active first dot gives 0 and an active second dot gives 1.
      return ids.filter((id) => id !== 'page-dots').indexOf('page-dot-active');
    };
    assert.equal(await activeDot(), 0);
    const box = await intro.boundingBox();
    assert.ok(box);
    // Clicks by coordinates, 20 px inside the chosen edge and 300 px below the top, so whatever
    // lies uppermost there receives the tap. A box 400 wide starting at x = 0 is tapped at 380 or
    // at 20.
    const tap = (side: 'left' | 'right') =>
      page.mouse.click(side === 'right' ? box.x + box.width - 20 : box.x + 20, box.y + 300);

    // Each turn is awaited before the next tap, so a lost or doubled tap shows up at the page
    // where it happened.
    for (const expected of [1, 2, 3, 4]) {
      await tap('right');
      await waitUntil(async () => (await activeDot()) === expected);
    }
    await intro.getByText('Wie war Deine Fahrt?').waitFor(VISIBLE);
    await tap('right');
    // A page that stays put gives nothing to wait for, so a wrong turn gets half a second to show
    // before the dot is read.
    await page.waitForTimeout(500);
    assert.equal(await activeDot(), 4, 'the last page goes no further');
    await tap('left');
    await waitUntil(async () => (await activeDot()) === 3);

    await intro.getByTestId('user-education-close').click();
    await intro.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
