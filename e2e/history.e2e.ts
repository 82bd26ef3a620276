// The seeded rider's past rides, receipt, invoice, loyalty and invite screens in Chromium against
// the devserver.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callControl } from '../devserver/controlClient';
import { pastTrips } from '../jest/fixtures/history';
import { referralCodes, rider } from '../jest/fixtures/users';
import { typeInto, unanswered, until } from './harness';
import {
  openPage,
  PAGE_POSITION,
  restartWithToken,
  sharedBrowserAndServer,
  tokenOf,
} from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

const shared = sharedBrowserAndServer();

describe('ride history, loyalty and referrals', () => {
  test('the rider pages through the history, mails an invoice, opens loyalty and copies the code', async () => {
    const server = shared.server;
    // Later checks compare whole values, such as an invoice list that must hold exactly one ID, so
    // the run starts from a reset state.
    server.state.reset();
    await server.state.whenReady();
    // The clipboard permissions let the test read back through navigator.clipboard what the app
    // has copied.
    const { page, errors } = await openPage(shared.browser, {
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
      geolocation: PAGE_POSITION,
    });
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);

    // Starts from the home scene, whose header holds the menu button. The trip history can sit
    // behind the order history group, so that group is clicked first if it shows; isVisible()
    // answers at once without waiting, and a menu without the group goes straight to the item.
    const openMenu = async (item: string) => {
      await page.getByTestId('map-header-left').click();
      const group = page.getByTestId('menu-orderHistory');
      if (item === 'menu-tripHistory' && (await group.isVisible())) await group.click();
      await page.getByTestId(item).click();
    };

    await openMenu('menu-tripHistory');
    await page.getByTestId(`trip-card-${String(pastTrips[0]._id)}`).waitFor(VISIBLE);
    // The end of the list brings the second page.
    const last = pastTrips[pastTrips.length - 1];
    // The hover comes first because the wheel turns at the mouse position. The check before
    // scrolling ends the loop as soon as the last card is there; otherwise 40 passes with pauses
    // of 150 ms give the list at least 6 seconds to load.
    for (let i = 0; i < 40; i += 1) {
      if (await page.getByTestId(`trip-card-${String(last._id)}`).isVisible()) break;
      await page.getByTestId('ride-history').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await page.getByTestId(`trip-card-${String(last._id)}`).waitFor(VISIBLE);
    // One request per page: the first page came once, so no card shows twice.
    const pages = server.requests().filter((r) => r.method === 'GET' && r.path === 'trips/history');
    // Two requests are the least that prove a further page was fetched; a third is tolerated, a
    // fourth fails.
    assert.ok(pages.length >= 2 && pages.length <= 3, `${pages.length} page requests`);
    assert.equal(await page.getByTestId(`trip-card-${String(pastTrips[0]._id)}`).count(), 1);

    const paid = pastTrips.find((t) => t.paymentMode === 'card' && t.tripStatus === 'endTrip')!;
    const card = page.getByTestId(`trip-card-${String(paid._id)}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'FAHRTDETAILS' }).click();
    await page.getByTestId('trip-receipt').waitFor(VISIBLE);
    assert.match((await page.getByTestId('receipt-header').textContent()) ?? '', /ID 9\d\d/);
    await page.getByTestId('receipt-invoice').click();
    await page.getByText('E-Mail wurde erfolgreich versendet!').waitFor(VISIBLE);
    // The success message is awaited first, so the list is read after the mail has been dealt
    // with; deepEqual would also catch the same invoice being sent twice.
    assert.deepEqual(server.state.userById(rider._id)?.invoicesSent, [paid._id]);
    await page.getByTestId('receipt-back').click();
    await page.getByTestId('ride-history').waitFor(VISIBLE);
    await page.goBack();

    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    await openMenu('menu-loyaltySystem');
    await page.getByText('Du hast ZELTO Status:').waitFor(VISIBLE);
    await page.getByTestId('level-slider').waitFor(VISIBLE);
    // Back to the first level: its arrow back is faded and takes no press, the one on is live.
    const back = page.getByRole('button', { name: 'Vorheriger Status' });
    const onward = page.getByRole('button', { name: 'Nächster Status' });
    const firstSlide = page.locator('[data-testid^="level-slide-"]').first();
    // Several slides carry a back arrow at once, so the loop clicks the first one whose left edge
    // lies inside the viewport. With a width of 400 and left edges at -380, 20 and 420, that is
    // index 1. It stops once the first arrow is disabled, after four clicks at the latest.
    for (let i = 0; i < 4; i += 1) {
      if ((await back.first().getAttribute('aria-disabled')) === 'true') break;
      const width = page.viewportSize()!.width;
      const boxes = await Promise.all((await back.all()).map((b) => b.boundingBox()));
      const shown = boxes.findIndex((box) => box !== null && box.x >= 0 && box.x < width);
      await back.nth(shown).click();
      // The boxes are measured anew on the next pass, so the slider gets half a second to settle
      // first.
      await page.waitForTimeout(500);
    }
    await until(async () => (await back.first().getAttribute('aria-disabled')) === 'true');
    // The arrows share one state: on the first level every one of them must be disabled and
    // dimmed, whichever slide it sits on. getComputedStyle returns the opacity as a string, hence
    // '0.3'.
    for (const arrow of await back.all()) {
      assert.equal(await arrow.getAttribute('aria-disabled'), 'true');
      assert.equal(await arrow.evaluate((el) => getComputedStyle(el).opacity), '0.3');
    }
    // An enabled button may lack the attribute altogether, so null passes here as well as 'false'.
    assert.notEqual(await onward.first().getAttribute('aria-disabled'), 'true');
    const firstBox = await firstSlide.boundingBox();
    assert.ok(firstBox && firstBox.x >= 0 && firstBox.x < page.viewportSize()!.width);
    await page.goBack();

    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    await openMenu('menu-inviteFriends');
    const code = page.getByTestId('referral-code');
    await code.waitFor(VISIBLE);
    await code.click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, referralCodes[0].code);
    // This browser has no share sheet: the invitation goes to the clipboard, and a note says so.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('invite-share').click();
    await page.getByText('In die Zwischenablage kopiert', { exact: false }).waitFor(VISIBLE);
    const invitation = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(invitation.includes(referralCodes[0].code), invitation);
    // The click on the code left the bare code in the clipboard, which would satisfy includes() by
    // itself; the difference shows that the invitation has replaced it.
    assert.notEqual(invitation, referralCodes[0].code);

    await page.goBack();

    // A food order is delivered: the home shows its rating sheet until the rating is taken.
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    const { body } = await callControl(server, 'POST', 'delivered-order', {
      userId: rider._id,
      type: 'food',
    });
    const order = body.data as { _id: string; restaurant: { fname: string } };
    await page.getByText(`Bestellung aus dem ${order.restaurant.fname}!`).waitFor(VISIBLE);
    // Two rating groups share the same labels: the first '4 / 5' belongs to the food and the
    // second '5 / 5' to the delivery, as the stored values 4 and 5 confirm below.
    await page.getByRole('radio', { name: '4 / 5' }).first().click();
    await page.getByRole('radio', { name: '5 / 5' }).nth(1).click();
    await typeInto(page.getByPlaceholder('Platz für Deinen Kommentar'), 'Heiß und pünktlich');
    await page.getByRole('button', { name: 'Senden' }).click();
    // The sheet leaves once the rating is taken, so the server's record is read after that.
    await page.getByTestId('feedback-box').waitFor({ state: 'detached', timeout: 20000 });
    const rated = server.state.deliveryOrders.find((o) => o._id === order._id);
    assert.deepEqual(
      [rated?.foodRatingByClient, rated?.deliveryRatingByClient, rated?.clientFeedbackComment],
      [4, 5, 'Heiß und pünktlich'],
    );
    const puts = server
      .requests()
      .filter((r) => r.method === 'PUT' && r.path === `food/order/${order._id}`);
    assert.equal(puts.length, 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(unanswered(server), []);
    await page.context().close();
  });
});
