// The app's layers, enforced by lint (`import/no-restricted-paths`): the foundations import no
// subsystem and not the app's folder; a subsystem never imports the app's folder, and reaches
// only the subsystems below it in their order, only through their contracts; `app/` composes them. Every folder of `src/`
// must be placed here, so a new one is given its layer on purpose.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const FOUNDATIONS = ['config', 'core', 'platform', 'i18n', 'ui', 'realtime', 'state', 'navigation'];
/**
 * The subsystems in their order, lowest first, one tier a line: a subsystem imports only the
 * tiers below its own (through their contracts), never its own tier or one above. What a lower
 * one needs of a higher one the app hands in through a neighbour registry.
 */
const SUBSYSTEM_ORDER = [
  ['account'],
  ['payment'],
  ['notifications'],
  ['rider'],
  ['driver'],
  ['history'],
  ['delivery'],
  ['food', 'grocery', 'pharmacy'],
];
const SUBSYSTEMS = SUBSYSTEM_ORDER.flat();
const tierOf = (name) => SUBSYSTEM_ORDER.findIndex((tier) => tier.includes(name));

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
  // The checkouts' slot, discount and payment rules, shared by the shops' checkouts.
  'checkout/**',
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
    const below = SUBSYSTEMS.filter((name) => name !== other && tierOf(name) <= tierOf(other));
    if (below.length) {
      list.push({
        target: folders(below),
        from: `src/${other}/**`,
        message: `${other} stands above this subsystem in the order of scripts/layers.js: hand what is needed in through a neighbour registry, or move it down.`,
      });
    }
    const above = SUBSYSTEMS.filter((name) => tierOf(name) > tierOf(other));
    if (above.length) {
      list.push({
        target: folders(above),
        from: `src/${other}/**`,
        except: [...CONTRACTS, ...(SHARED[other] ?? [])].map(
          (contract) => `**/src/${other}/${contract}`,
        ),
        message: `Another subsystem reaches ${other} only through its actionTypes.ts, selectors.ts and actions/.`,
      });
    }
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

module.exports = {
  FOUNDATIONS,
  SUBSYSTEM_ORDER,
  SUBSYSTEMS,
  APP,
  TEST_FOLDERS,
  layerRules,
  unplacedFolders,
};
