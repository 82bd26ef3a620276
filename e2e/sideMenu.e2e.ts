// Every item of the side menu, on both sides, as a new user would try them: each one opens its
// scene, page or outside page, and the way back leads to the map, with no error in the page and
// every screen held to the accessibility rules.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { driverAccount } from '../jest/fixtures/users';
import { fakeGeolocation } from './fakeGeolocation';
import { assertAccessible, settle, unanswered } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
const DORTMUND = { latitude: 51.5178, longitude: 7.4592 };

const shared = sharedBrowserAndServer();

/** Where an item leads: a scene, a page of the driver's map, or a page outside the app. */
/** `choose`: the introduction to pick where the menu first asks which service it is about. */
type Target = { scene: string; choose?: string } | { panel: string } | { page: string };

/** The ids of the menu's items as shown now (its groups opened). */
const shownItems = (page: Page) =>
  page
    .getByTestId('side-bar')
    .locator('[data-testid^="menu-"][tabindex]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü öffnen' }).first().click();
  await page.getByTestId('side-bar').and(page.locator(':not([aria-hidden="true"])')).waitFor();
  // The slide-in has ended once the first item stands at the left edge.
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="menu-header"]');
    return header !== null && Math.abs(header.getBoundingClientRect().left) < 1;
  });
}

/** Opens the menu's groups (group to its first item), so that every item shows. */
async function openGroups(page: Page, groups: Record<string, string>) {
  for (const [group, first] of Object.entries(groups)) {
    if ((await page.getByTestId(first).count()) === 0) await page.getByTestId(group).click();
    await page.getByTestId(first).waitFor();
  }
}

/** Back from a scene with its own back control: the map shows again. */
async function backToMap(page: Page, mapScene: string, scene: string) {
  await page
    .getByTestId(`scene-${scene}`)
    .getByRole('button', { name: /^(Zurück|Schließen)$/ })
    .first()
    .click();
  await page.getByTestId(`scene-${scene}`).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(`scene-${mapScene}`).waitFor(VISIBLE);
}

type Side = {
  /** The map's scene and the home panel's test id. */
  mapScene: string;
  home: string;
  items: Record<string, Target>;
  /** Each group of the menu, by its first item. */
  groups: Record<string, string>;
};

/**
 * Checks that the table covers every item shown, then tries each item and the way back, and
 * signs out at the end.
 */
async function walkMenu(page: Page, { mapScene, home, items, groups }: Side) {
  await openMenu(page);
  await openGroups(page, groups);
  assert.deepEqual(
    (await shownItems(page)).sort(),
    [...Object.keys(items), ...Object.keys(groups), 'menu-sign-out'].sort(),
    'the walk covers every item',
  );
  await page.mouse.click(400, 500);
  await page.getByTestId('side-bar').and(page.locator('[aria-hidden="true"]')).waitFor();
  for (const [item, target] of Object.entries(items)) {
    await openMenu(page);
    await openGroups(page, groups);
    if ('page' in target) {
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(item).click();
      const outside = await opened;
      await outside.waitForLoadState('load');
      assert.equal(new URL(outside.url()).pathname, target.page, `${item} opens its page`);
      assert.match(await outside.locator('h1').innerText(), /\S/, `${item}: the page has a title`);
      await outside.close();
      await page.getByTestId(home).waitFor(VISIBLE);
    } else if ('scene' in target) {
      await page.getByTestId(item).click();
      if (target.choose) await page.getByTestId(`service-chooser-${target.choose}`).click();
      await page.getByTestId(`scene-${target.scene}`).waitFor(VISIBLE);
      // Judged once its data is in: the rows and controls it loads are part of the screen.
      await settle(page);
      await assertAccessible(page);
      await backToMap(page, mapScene, target.scene);
    } else {
      await page.getByTestId(item).click();
      await page.getByTestId(target.panel).waitFor(VISIBLE);
      await settle(page);
      await assertAccessible(page);
      await page.getByTestId(target.panel).getByTestId('header-back').click();
      await page.getByTestId(target.panel).waitFor({ state: 'detached' });
    }
    await page.getByTestId(home).waitFor(VISIBLE);
  }
  await signOut(page);
}

async function signOut(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Abmelden' }).click();
  await page.getByTestId('scene-login').waitFor(VISIBLE);
}

describe('the side menu', () => {
  test('signed out, the keyboard never reaches it and it does not open', async () => {
    const { page, errors } = await openPage(shared.browser);
    await page.goto(shared.server.origin);
    await page.getByTestId('login-submit').waitFor(VISIBLE);
    const focused: string[] = [];
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body) return 'body';
          return active.closest('[data-testid="side-bar"]')
            ? `menu:${active.getAttribute('data-testid')}`
            : (active.getAttribute('data-testid') ?? active.tagName);
        }),
      );
      await page.keyboard.press('Enter').catch(() => undefined);
      await page.waitForTimeout(50);
    }
    assert.deepEqual(
      focused.filter((f) => f.startsWith('menu:')),
      [],
      'no menu item in the focus order',
    );
    assert.equal(await page.getByTestId('scene-payment').count(), 0);
    // Signed out the drawer has no content at all.
    assert.equal(await page.getByTestId('side-bar').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the rider's items each open and lead back to the map", async () => {
    const { page, errors } = await openPage(shared.browser, {
      permissions: ['geolocation'],
      geolocation: DORTMUND,
    });
    await page.goto(shared.server.origin);
    await restartWithToken(page, await tokenOf(shared.server));
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    const items: Record<string, Target> = {
      'menu-profile': { scene: 'settings' },
      'menu-payment': { scene: 'payment' },
      'menu-tripHistory': { scene: 'history' },
      // Dortmund has all three delivery services, so their order histories are listed too.
      'menu-foodHistory': { scene: 'foodOrderHistory' },
      'menu-groceryHistory': { scene: 'groceryOrderHistory' },
      'menu-medsHistory': { scene: 'medOrderHistory' },
      'menu-myBookings': { scene: 'riderBookings' },
      'menu-inviteFriends': { scene: 'inviteFriends' },
      'menu-loyaltySystem': { scene: 'loyaltySystem' },
      'menu-privacy': { scene: 'privacyPolicy' },
      'menu-terms': { page: '/pages/zelto-agb' },
      'menu-facebook': { page: '/pages/zelto-face-book' },
      'menu-instagram': { page: '/pages/zelto-instagram' },
      // With delivery services the help first asks which introduction is meant.
      'menu-help': { scene: 'userEducation', choose: 'ride' },
      'menu-contact': { scene: 'contacts' },
    };
    const groups = {
      'menu-orderHistory': 'menu-tripHistory',
      'menu-legal': 'menu-privacy',
      'menu-socialNetworks': 'menu-facebook',
    };
    await walkMenu(page, { mapScene: 'riderStartupService', home: 'panel-home', items, groups });
    assert.deepEqual(unanswered(shared.server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the driver's items each open and lead back to the map", async () => {
    const { page, errors } = await openPage(shared.browser);
    await page.context().grantPermissions(['geolocation']);
    await fakeGeolocation(page, { latitude: 51.4562, longitude: 7.0131 });
    await page.goto(shared.server.origin);
    await restartWithToken(page, await tokenOf(shared.server, driverAccount));
    await page.getByTestId('driver-home').waitFor(VISIBLE);

    const items: Record<string, Target> = {
      'menu-profile': { scene: 'settings' },
      'menu-myBookings': { panel: 'driver-bookings' },
      'menu-inviteFriends': { scene: 'inviteFriends' },
      'menu-driverStatistics': { scene: 'driverStatistics' },
      'menu-driverRatings': { scene: 'driverRatings' },
    };
    await walkMenu(page, {
      mapScene: 'driverStartupService',
      home: 'driver-home',
      items,
      groups: {},
    });
    assert.deepEqual(unanswered(shared.server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
