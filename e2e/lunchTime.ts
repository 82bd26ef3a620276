import type { Browser } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import type { DevServer } from '../devserver/server';
import { openPage, type ShellPage } from './shellSession';

/**
 * Today at half past twelve in Dortmund (the walks run under TZ=Europe/Berlin), when every
 * kitchen of the seeded restaurants takes orders: a walk at night would find them all closed.
 */
export function lunchTimeToday(): number {
  const at = new Date();
  at.setHours(12, 30, 0, 0);
  return at.getTime();
}

/**
 * A fresh page whose clock and the devserver's both run from lunch time today, so the food walks
 * do not depend on the hour they run at.
 */
export async function openPageAtLunch(browser: Browser, server: DevServer): Promise<ShellPage> {
  const at = lunchTimeToday();
  const set = await callControl(server, 'POST', 'clock', { at: new Date(at).toISOString() });
  if (set.status !== 200) throw new Error(`the devserver kept its clock: ${set.status}`);
  const shell = await openPage(browser);
  await shell.page.context().clock.install({ time: at });
  return shell;
}
