// The app's layers, enforced by lint (`import/no-restricted-paths`): the foundations import no
// subsystem and not the app's folder; a subsystem never imports the app's folder and reaches
// another subsystem only through its contracts; `app/` composes them all. Every folder of `src/`
// must be placed here, so a new one is given its layer on purpose.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const FOUNDATIONS = ['config', 'core', 'platform', 'i18n', 'ui', 'realtime', 'state', 'navigation'];
const SUBSYSTEMS = [
  'account',
  'payment',
  'rider',
  'driver',
  'history',
  'delivery',
  'food',
  'grocery',
  'pharmacy',
  'notifications',
];
/** The composition root. */
const APP = 'app';
/** Test support only: shared test helpers and tests across subsystems; never part of the bundle. */
const TEST_FOLDERS = ['testing', 'integration'];

/**
 * What one subsystem offers the others: its action types, its selectors and its exported
 * actions (the files under `actions/`). Named variants (`tripPointSelectors.ts`) count too.
 */
const CONTRACTS = [
  'actionTypes.ts',
  '*ActionTypes.ts',
  'selectors.ts',
  '*Selectors.ts',
  'actions/**',
  // Pure rules a subsystem shares with the others (the delivery core's shop helpers).
  'shop*.ts',
  'pageStack.ts',
  // The delivery core's settings sheet, which each shop's browser hosts.
  'components/DeliverySettingsSheet.tsx',
];

/** Beyond its contracts, what one subsystem shares with the others. */
const SHARED = {
  // The delivery core's screen pieces that the shops host (they import no shop).
  delivery: ['components/**'],
};

/**
 * Tests and their kits assemble the app as the app's folder does (a real store over every
 * slice, records of several sides), so they may import any folder.
 */
const TEST_SUPPORT = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testKit.ts',
  'src/**/testKit.tsx',
  'src/**/*TestKit.ts',
  'src/**/testStore.ts',
  'src/**/recordingStore.ts',
  'src/**/signedInStore.ts',
  'src/**/renderScreen.tsx',
  'src/**/renderEntryScreen.tsx',
  ...TEST_FOLDERS.map((folder) => `src/${folder}/**`),
];

const placed = new Set([...FOUNDATIONS, ...SUBSYSTEMS, APP, ...TEST_FOLDERS]);

/** Folders of `src/` that no layer names. */
function unplacedFolders(root) {
  return readdirSync(join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !placed.has(entry.name))
    .map((entry) => entry.name);
}

const folders = (names) => names.map((name) => `src/${name}`);

function zones() {
  const list = [
    {
      target: folders(FOUNDATIONS),
      from: folders([...SUBSYSTEMS, APP]),
      message: 'A foundation imports no subsystem and not src/app (move the code down instead).',
    },
    {
      target: folders(SUBSYSTEMS),
      from: folders([APP]),
      message: 'Only src/app composes the subsystems; a subsystem never imports it.',
    },
  ];
  for (const other of SUBSYSTEMS) {
    list.push({
      target: folders(SUBSYSTEMS.filter((name) => name !== other)),
      from: `src/${other}/**`,
      except: [...CONTRACTS, ...(SHARED[other] ?? [])].map(
        (contract) => `**/src/${other}/${contract}`,
      ),
      message: `Another subsystem reaches ${other} only through its actionTypes.ts, selectors.ts and actions/.`,
    });
  }
  return list;
}

/** The lint configuration blocks of the layers. */
function layerRules(root) {
  const unplaced = unplacedFolders(root);
  if (unplaced.length) {
    throw new Error(
      `src/${unplaced.join(', src/')} is in no layer: place it in scripts/layers.js.`,
    );
  }
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_SUPPORT,
      rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: zones() }] },
    },
  ];
}

module.exports = { FOUNDATIONS, SUBSYSTEMS, APP, TEST_FOLDERS, layerRules, unplacedFolders };
