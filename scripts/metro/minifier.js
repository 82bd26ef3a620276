// Expo's minifier (Terser through metro-minify-terser) with one step after it: a module's factory,
// `__d(function(...){...})`, comes out as `__d((function(...){...}))`. The browser compiles a
// function in parentheses while the script streams in, on a compile thread, instead of on the
// main thread when the module first runs; and every factory of a chunk runs as it loads. Terser's
// own `wrap_func_args` would wrap every callback in the code as well, most of which the start
// never calls. The source map is shifted by the two characters.
const path = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// The minifier Expo's default set-up names, resolved as Expo resolves it.
const metroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json'));
const { resolveMinifier } = require(
  path.join(metroConfigDir, 'build/transform-worker/utils/getMinifier'),
);
const minifierPath = resolveMinifier('metro-minify-terser');
const terserMinifier = require(minifierPath);
const minifyWithTerser = terserMinifier.default ?? terserMinifier;
const terser = require(require.resolve('terser', { paths: [path.dirname(minifierPath)] }));

const FACTORY_START = '__d(function';

/** Line and column of an index of `code`. */
function positionOf(code, index) {
  const before = code.slice(0, index);
  const line = before.split('\n').length - 1;
  return { line, column: index - (before.lastIndexOf('\n') + 1) };
}

/** Where the factory of a lone `__d(function ...)` statement starts and ends, else null. */
async function factoryBounds(code) {
  if (!code.startsWith(FACTORY_START)) return null;
  const { ast } = await terser.minify(code, {
    compress: false,
    mangle: false,
    format: { ast: true, code: false },
  });
  const [statement, ...more] = ast.body;
  const call = statement?.body;
  const factory = call?.args?.[0];
  const lone =
    more.length === 0 &&
    statement.TYPE === 'SimpleStatement' &&
    call.TYPE === 'Call' &&
    call.expression.TYPE === 'SymbolRef' &&
    call.expression.name === '__d' &&
    call.args.length === 1 &&
    factory.TYPE === 'Function';
  return lone ? { open: factory.start.pos, close: factory.end.pos + 1 } : null;
}

/**
 * `code` with its factory in parentheses, and `map` moved to match; anything that is not one
 * module definition comes back as it was.
 */
async function wrapFactory(code, map) {
  const bounds = await factoryBounds(code);
  if (!bounds) return { code, map };
  const { open, close } = bounds;
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  if (!map) return { code: wrapped, map };
  const inserts = [positionOf(code, open), positionOf(code, close)];
  const lines = decode(map.mappings);
  for (const [line, segments] of lines.entries()) {
    for (const segment of segments) {
      const shift = inserts.filter((at) => at.line === line && at.column <= segment[0]).length;
      segment[0] += shift;
    }
  }
  return { code: wrapped, map: { ...map, mappings: encode(lines) } };
}

async function minify(options) {
  const result = await minifyWithTerser(options);
  return wrapFactory(result.code, result.map);
}

module.exports = minify;
module.exports.wrapFactory = wrapFactory;
