/*
 * Runs the minifier on small `__d(...)` definitions and checks that the parentheses it adds change
 * neither what the code does nor where its source map points. The first two tests build their
 * input with `moduleSource` and run the real Terser; the second compares Terser's own output with
 * the wrapped one, segment by segment. The last test hands code straight to `wrapFactory`, so its
 * text is compared without any minifying.
 */
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the Metro set-up is CommonJS */
const { decode } = require('@jridgewell/sourcemap-codec');

const minify = require('./minifier');

// Expo's settings for Terser.
const config = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

/** A module as Metro hands it to the minifier, with a map of one segment per line. */
function moduleSource(body: string[]) {
  const lines = [
    '__d(function (global, _$$_REQUIRE, module, exports, _dependencyMap) {',
    ...body,
    '});',
  ];
  const code = lines.join('\n');
  // Semicolons separate the generated lines. Positions are relative to the segment before, so the
  // first line has its own value and all later lines can repeat one.
  const mappings = lines.map((_, i) => (i === 0 ? 'AAAA' : 'AACA')).join(';');
  return { code, map: { version: 3, sources: ['a.js'], names: [], mappings } };
}

/**
 * Generated column, source index, original line, original column and, where present, a name index.
 * Only the first number may change when the parentheses are added.
 */
type Segment = [number, number, number, number, number?];

// Terser alone, as Expo resolves it.
const metroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json'));
const { resolveMinifier } = require(
  path.join(metroConfigDir, 'build/transform-worker/utils/getMinifier'),
);
const terserMinify = require(resolveMinifier('metro-minify-terser'));
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the minifier', () => {
  it('puts a module factory in parentheses, and it still defines the module', async () => {
    const { code, map } = moduleSource(['  exports.answer = 6 * 7;']);
    const result = await minify({ code, map, filename: 'a.js', reserved: [], config });
    expect(result.code).toMatch(/^__d\(\(function\(/);
    expect(result.code).toMatch(/\}\)\);$/);
    // Metro adds the id and the dependencies before the last parenthesis.
    const close = result.code.lastIndexOf(')');
    // The last parenthesis closes the `__d` call, not the added pair, so the result has the form
    // `__d((function(...){...}),7,[]);`.
    const defined = `${result.code.slice(0, close)},7,[]${result.code.slice(close)}`;
    const exports: Record<string, unknown> = {};
    // Takes the place of `__d` and passes the arguments in the order of the parameters in
    // `moduleSource`; `exports` is fourth, and the factory fills the object declared above.
    const define = (factory: (...args: unknown[]) => void, id: number) => {
      expect(id).toBe(7);
      factory(globalThis, undefined, {}, exports, []);
    };
    new Function('__d', defined)(define);
    expect(exports.answer).toBe(42);
  });

  it('keeps every mapped position on the text it mapped before the parentheses', async () => {
    const { code, map } = moduleSource([
      '  const first = "one";',
      '  exports.first = first;',
      '  exports.second = function second() { return "two"; };',
    ]);
    const options = { code, map, filename: 'a.js', reserved: [], config };
    const plain = await terserMinify(options);
    const wrapped = await minify(options);
    const plainSegments: Segment[][] = decode(plain.map.mappings);
    const wrappedSegments: Segment[][] = decode(wrapped.map.mappings);
    // Equal counts let the loop below pair segments by index; the minimum on the next line keeps a
    // nearly empty map from passing.
    expect(wrappedSegments.flat().length).toBe(plainSegments.flat().length);
    expect(plainSegments.flat().length).toBeGreaterThan(5);
    plainSegments.forEach((segments, line) => {
      segments.forEach((segment, i) => {
        // The column may have grown by 0 before the factory, 1 inside it or 2 from its end on.
        const moved = wrappedSegments[line][i];
        // The same original place, and the same text at the generated place.
        expect(moved.slice(1)).toEqual(segment.slice(1));
        const textAt = (text: string, column: number) => text.split('\n')[line][column];
        expect(textAt(wrapped.code, moved[0])).toBe(textAt(plain.code, segment[0]));
      });
    });
  });

  // Each row is turned down by a different check: the start of the text, the number of statements,
  // the number of arguments.
  it.each([
    ['a script that defines no module', '(function (global) { global.ready = true; })(this);'],
    ['a definition followed by more code', '__d(function () { return 1; }); ready();'],
    ['a definition with a second factory', '__d(function () {}, function () {});'],
  ])('leaves %s as it is', async (_, code) => {
    expect((await minify.wrapFactory(code, null)).code).toBe(code);
  });
});
