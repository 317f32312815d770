import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * Reads the debug log's switch out of a built browser bundle: the module that defines `debugLog`
 * (src/core/utils/debug-log.ts) is taken from the bundle as Metro wrote it, run on its own, and
 * asked to log a probe line. A release build made without EXPO_PUBLIC_DEBUG_LOG=1 must stay silent
 * (answer bodies with health data must not reach the system log).
 */

/** The line of the bundle that defines `debugLog`: Metro writes one `__d(...)` per line. */
const DEFINES_DEBUG_LOG = /\.debugLog\s*=\s*function\b|["']debugLog["']\s*,\s*\{\s*enumerable/;

interface Captured {
  factory: (...args: unknown[]) => void;
  dependencies: unknown;
}

/** Whether the bundle's `debugLog` writes to the console. Throws when the module is not found. */
export function logSwitchOf(bundle: string): boolean {
  const definitions = bundle
    .split('\n')
    .filter((line) => line.startsWith('__d(') && DEFINES_DEBUG_LOG.test(line));
  if (definitions.length !== 1) {
    throw new Error(
      `expected one module defining debugLog in the bundle, found ${definitions.length}`,
    );
  }
  // The module's free names (console, process, __DEV__) are those of the context it runs in:
  // what a production page defines before the modules run (the bundle's prelude).
  const printed: unknown[][] = [];
  let captured: Captured | undefined;
  const context = {
    console: { log: (...parts: unknown[]) => printed.push(parts) },
    __DEV__: false,
    process: { env: { NODE_ENV: 'production' } },
    __d: (factory: Captured['factory'], _id: unknown, dependencies: unknown) => {
      captured = { factory, dependencies };
    },
  };
  runInNewContext(definitions[0]!, context);
  if (!captured) throw new Error('the debugLog module did not register itself');

  const exports: Record<string, unknown> = {};
  const module = { exports };
  const noImports = (id: unknown) => {
    throw new Error(`the debugLog module imports module ${String(id)}: it must stand alone`);
  };
  // Metro's module factory: (global, require, importDefault, importAll, module, exports, deps).
  captured.factory.call(
    exports,
    context,
    noImports,
    noImports,
    noImports,
    module,
    exports,
    captured.dependencies,
  );

  const debugLog = module.exports.debugLog;
  if (typeof debugLog !== 'function') throw new Error('the debugLog module exports no debugLog');
  debugLog('release check probe');
  return printed.length > 0;
}

/** The JavaScript files of an `expo export --platform web` output. */
function bundleFiles(outputDir: string): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The switch of the web build in `outputDir`. */
export function logSwitchOfBuild(outputDir: string): boolean {
  const texts = bundleFiles(outputDir).map((file) => readFileSync(file, 'utf8'));
  const bundle = texts.find((text) => DEFINES_DEBUG_LOG.test(text));
  if (bundle === undefined) throw new Error(`no bundle in ${outputDir} defines debugLog`);
  return logSwitchOf(bundle);
}

/** The name under which debug builds show their number of open state holders. */
export const OPEN_HOLDER_COUNT = '__vantrelOpenHolders';

/** Whether any bundle of the web build in `outputDir` carries the open-holder count. */
export function countsOpenHolders(outputDir: string): boolean {
  return bundleFiles(outputDir).some((file) =>
    readFileSync(file, 'utf8').includes(OPEN_HOLDER_COUNT),
  );
}
