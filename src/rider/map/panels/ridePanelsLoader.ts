import type { RidePanels } from './panelTable';

// The browser loads the panels after the home page as a chunk the app names: the shops' chunk
// comes after it, so the two share its bottom sheets, reanimated and gesture handler instead of
// each downloading a copy.
let load: (() => Promise<RidePanels>) | null = null;

/** The app gives the loader of the module that holds `ridePanels.ts` (and leads to the shops). */
export function setRidePanelsLoader(next: () => Promise<RidePanels>): void {
  load = next;
}

export function loadRidePanelModule(): Promise<RidePanels> {
  return load ? load() : Promise.reject(new Error('The ride panels have no loader yet'));
}
