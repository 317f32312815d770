import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

/** The build settings of the browser app served with the sandbox (the demo and the e2e runner). */
export const BROWSER_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: '/api/',
  EXPO_PUBLIC_DEBUG_LOG: '1',
};

/**
 * Runs `expo export` for the web into `outputDir`; throws when the build fails. The bundler's
 * cache is cleared first: it does not notice a change of the EXPO_PUBLIC_ settings it inlines.
 */
export function exportBrowserApp(outputDir: string): void {
  console.log(`Building the browser app into ${path.relative(ROOT, outputDir)} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...BROWSER_BUILD_ENV } },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
}
