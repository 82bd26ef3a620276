import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint set-up is CommonJS
const { layerRules, unplacedFolders } = require('./layers');

const root = resolve(__dirname, '..');

type Planted = { path: string; text: string };

// ESLint loads its configuration by a dynamic import, which jest's module sandbox refuses, so
// the planted texts are linted by ESLint's Node API in a child process, all in one run.
const LINT_PLANTED = `
const { ESLint } = require('eslint');
const planted = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(planted.map(async ({ path, text }) => {
  const [result] = await eslint.lintText(text, { filePath: require('node:path').join(process.cwd(), path) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.line);
})).then((lines) => process.stdout.write(JSON.stringify(lines)));
`;

/** For each planted text, its lines that the layer rules refuse (nothing is written). */
function layerErrors(planted: Planted[]): string[][] {
  const out = execFileSync(process.execPath, ['-e', LINT_PLANTED], {
    cwd: root,
    input: JSON.stringify(planted),
    encoding: 'utf8',
  });
  const lines: number[][] = JSON.parse(out);
  return lines.map((numbers, i) => numbers.map((n) => planted[i].text.split('\n')[n - 1]));
}

jest.setTimeout(120000);

/** Imports the layers refuse: what, planted where, the line. */
const REFUSED: [string, string, string][] = [
  [
    'a foundation importing a subsystem',
    'src/core/planted.ts',
    "import { isRiderLoggedIn } from '@/rider/selectors';",
  ],
  [
    'a foundation importing the app',
    'src/navigation/planted.ts',
    "import { sceneTable } from '@/app/sceneTable';",
  ],
  [
    'a subsystem importing the app',
    'src/driver/planted.ts',
    "import { rootReducer } from '@/app/rootReducer';",
  ],
  [
    "a subsystem importing another's reducer",
    'src/driver/planted.ts',
    "import { riderTripReducer } from '@/rider/reducers/trip';",
  ],
  [
    "a subsystem importing another's screen lazily",
    'src/food/planted.ts',
    "export const load = () => import('@/rider/screens/RiderBookings');",
  ],
  [
    "a subsystem importing another's component",
    'src/rider/planted.ts',
    "export { AvatarBand } from '@/account/components/AvatarBand';",
  ],
  [
    "a shop importing the delivery core's other pure rules",
    'src/grocery/planted.ts',
    "import { slotsOfDay } from '@/delivery/timeSlots';",
  ],
  [
    'a lower subsystem importing a higher one',
    'src/account/planted.ts',
    "import { isRiderLoggedIn } from '@/rider/selectors';",
  ],
  [
    "the rider's side importing the driver's",
    'src/rider/planted.ts',
    "import { RESTORE_TRIP } from '@/driver/actionTypes';",
  ],
  [
    "the delivery core importing a shop's selectors",
    'src/delivery/planted.ts',
    "import { selectPharmacy } from '@/pharmacy/selectors';",
  ],
  [
    'a shop importing another shop of its tier',
    'src/food/planted.ts',
    "import { selectGroceryProvider } from '@/grocery/selectors';",
  ],
];

/** Imports the layers let through. */
const ALLOWED: [string, string, string][] = [
  [
    "another subsystem's action types",
    'src/driver/planted.ts',
    "import { CHANGE_PAGE_STATUS } from '@/rider/actionTypes';",
  ],
  [
    "another subsystem's selectors",
    'src/driver/planted.ts',
    "import { isRiderLoggedIn } from '@/rider/selectors';",
  ],
  [
    "a shop from the delivery core and the rider's side below it",
    'src/grocery/planted.ts',
    "import { DELIVERY_SERVICES_UPDATED } from '@/delivery/actionTypes';\nimport { selectDelivery } from '@/rider/selectors';",
  ],
  [
    "another subsystem's named selectors",
    'src/driver/planted.ts',
    "import { selectRiderEmail } from '@/rider/tripPointSelectors';",
  ],
  [
    "the delivery core's shared shop rules",
    'src/pharmacy/planted.ts',
    "import { createShopQuerySequence } from '@/delivery/shopQuery';\nimport { popPage } from '@/delivery/pageStack';",
  ],
  [
    "another subsystem's exported actions",
    'src/driver/planted.ts',
    "import { fetchGeoCode } from '@/rider/actions/geoCode';",
  ],
  [
    'a foundation from a subsystem',
    'src/driver/planted.ts',
    "import { navigatorService } from '@/navigation/navigatorService';",
  ],
  [
    'a subsystem from the app',
    'src/app/planted.ts',
    "import { riderTripReducer } from '@/rider/reducers/trip';",
  ],
  [
    'the app from a test',
    'src/driver/planted.test.ts',
    "import { rootReducer } from '@/app/rootReducer';",
  ],
];

describe('the layer rules of the lint set-up', () => {
  let refused: Map<string, string[]>;
  beforeAll(() => {
    const cases = [...REFUSED, ...ALLOWED];
    const errors = layerErrors(cases.map(([, path, line]) => ({ path, text: `${line}\n` })));
    refused = new Map(cases.map(([name], i) => [name, errors[i]]));
  });

  it.each(REFUSED)('refuses %s', (name, _path, line) => {
    expect(refused.get(name)).toEqual([line]);
  });

  it.each(ALLOWED)('lets through %s', (name) => {
    expect(refused.get(name)).toEqual([]);
  });

  describe('a new folder of src/', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'layers-'));
      for (const name of ['core', 'rider', 'app'])
        mkdirSync(join(dir, 'src', name), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('stops the lint set-up until it is placed in a layer', () => {
      mkdirSync(join(dir, 'src', 'loyalty'));
      expect(unplacedFolders(dir)).toEqual(['loyalty']);
      expect(() => layerRules(dir)).toThrow('src/loyalty is in no layer');
    });

    it('is not needed for the placed folders', () => {
      expect(() => layerRules(dir)).not.toThrow();
    });
  });
});
