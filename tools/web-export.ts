import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy';
import { countsOpenHolders, logSwitchOfBuild, OPEN_HOLDER_COUNT } from './release-log-switch';

export const ROOT = path.join(__dirname, '..');

export type BuildEnv = Record<string, string | undefined>;

/**
 * `expo export --platform web` into `outputDir`, then the two things every browser build gets:
 * its Content-Security-Policy written into index.html, and a check that the debug log's switch in
 * the bundle is what the settings ask for (off unless EXPO_PUBLIC_DEBUG_LOG=1), with the open-holder
 * count of debug builds in the bundle exactly when the log is on. The bundler's cache is cleared
 * first: it does not notice a change of the EXPO_PUBLIC_ settings it inlines. Throws when the
 * export fails or the switch is wrong.
 */
export function exportWebApp(outputDir: string, env: BuildEnv = process.env): void {
  console.log(`Building the browser app into ${path.relative(ROOT, outputDir)} ...`);
  const settings: BuildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: settings },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);

  const index = path.join(outputDir, 'index.html');
  const policy = contentSecurityPolicy(settings.EXPO_PUBLIC_API_BASE_URL);
  writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8'), policy));

  const wanted = settings.EXPO_PUBLIC_DEBUG_LOG === '1';
  const built = logSwitchOfBuild(outputDir);
  if (built !== wanted) {
    throw new Error(
      `the debug log of the build in ${outputDir} is ${built ? 'on' : 'off'}, but the settings ` +
        `ask for it ${wanted ? 'on' : 'off'} (EXPO_PUBLIC_DEBUG_LOG=${settings.EXPO_PUBLIC_DEBUG_LOG ?? ''})`,
    );
  }
  // The open-holder count goes with the debug log: a release build carries no trace of it.
  const counts = countsOpenHolders(outputDir);
  if (counts !== wanted) {
    throw new Error(
      `the build in ${outputDir} ${counts ? 'carries' : 'lacks'} ${OPEN_HOLDER_COUNT}, but its ` +
        `debug log is ${wanted ? 'on' : 'off'}`,
    );
  }
  console.log(`Content-Security-Policy: ${policy}`);
  console.log(`Debug log in the bundle: ${built ? 'on' : 'off'}`);
}

// `npm run export:web [-- <dir>]`: the release web bundle (dist-web by default), as CI builds it.
if (require.main === module) {
  try {
    exportWebApp(path.resolve(ROOT, process.argv[2] ?? 'dist-web'));
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
