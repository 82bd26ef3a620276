// A rider's pre-booking in Chromium against the devserver: the cancel question is the app's own
// dialog in the browser, and answering it cancels the booking on the server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { rider } from '../jest/fixtures/users';
import { unanswered } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

const shared = sharedBrowserAndServer();

describe('rider pre-bookings', () => {
  test('the rider cancels a pre-booking through the in-app question', async () => {
    const server = shared.server;
    // Reads the trip's current status on each call. A cancelled booking is expected to stay in the
    // store as `deleted`; were it removed, this would give undefined.
    const statusOf = (id: string) => server.state.trips.get(id)?.tripStatus;

    server.state.reset();
    await server.state.whenReady();
    // Created after the reset, which would otherwise wipe it, and before the page opens. Its `_id`
    // later names both the card and the path of the DELETE call.
    const booking = server.state.trips.create(rider._id, {
      preBookedTime: '2030-05-04T07:00:00.000Z',
      pickUpAddress: 'Königswall 15, 44137 Dortmund',
      destAddress: 'Kurt-Schumacher-Platz 1, 44787 Bochum',
      paymentMode: 'cash',
    });
    const { page, errors } = await openPage(shared.browser);
    // Native dialogs are noted and dismissed, so one that did appear would not block the page. The
    // list must be empty at the end, which shows that the question came from the app itself.
    const browserDialogs: string[] = [];
    page.on('dialog', (d) => {
      browserDialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-myBookings').click();
    const card = page.getByTestId(`booking-${booking._id}`);
    await card.waitFor(VISIBLE);

    // First the rider thinks better of it: nothing is sent, the booking stays.
    await card.getByRole('button', { name: 'VORBESTELLUNG STORNIEREN' }).click();
    // A locator is resolved anew at each use, so this one also finds the dialog when it opens the
    // second time.
    const dialog = page.getByRole('alertdialog', { name: 'Buchung stornieren' });
    await dialog.waitFor(VISIBLE);
    assert.match((await dialog.textContent()) ?? '', /Möchtest du die Fahrt abbrechen\?/);
    // Here `Abbrechen` backs out of the question and keeps the booking, although the question uses
    // the same word for calling off the ride. `OK` is the button that cancels.
    const keep = dialog.getByRole('button', { name: 'Abbrechen' });
    // The keyboard is in the dialog at once, on its first button.
    assert.ok(await keep.evaluate((el) => el === document.activeElement));
    await keep.click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(statusOf(booking._id), 'booking');

    await card.getByRole('button', { name: 'VORBESTELLUNG STORNIEREN' }).click();
    await dialog.waitFor(VISIBLE);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await card.waitFor({ state: 'detached', timeout: 20000 });
    // Read once without polling, since the card leaves the list only after the cancel has gone
    // through.
    assert.equal(statusOf(booking._id), 'deleted');
    const cancels = server
      .requests()
      .filter((r) => r.method === 'DELETE' && r.path === `rider/booking/${booking._id}`);
    // Exactly one call for the whole test: a DELETE sent by the first, declined question would
    // make it two, even if it arrived after the status check above.
    assert.equal(cancels.length, 1);
    assert.deepEqual(browserDialogs, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(unanswered(server), []);
    await page.context().close();
  });
});
