import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.join(__dirname, '..');
export const BLANK_DIR = path.join(__dirname, 'blank');
export const OUT_DIR = path.join(ROOT, 'dist-bench');

/** Expo's command line from the root node_modules: the blank app has no node_modules of its own. */
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export type Platform = 'web' | 'android' | 'ios';

export interface ExportJob {
  label: string;
  projectDir: string;
  platforms: Platform[];
  outputDir: string;
  env?: Record<string, string>;
}

/**
 * `expo export` of one app, with the flags of `npm run export:native` / `export:web` (offline, no
 * telemetry, bundler cache cleared: it does not notice a change of the EXPO_PUBLIC_ settings it
 * inlines). Throws when the build fails.
 */
export function exportApp(job: ExportJob): void {
  console.log(`== bench: ${job.label} (${job.platforms.join(', ')})`);
  const platformArgs = job.platforms.flatMap((platform) => ['--platform', platform]);
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', ...platformArgs, '--output-dir', job.outputDir, '--clear'],
    {
      cwd: job.projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...job.env },
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    // The export's own output only matters when it failed.
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`expo export of ${job.label} failed with exit code ${result.status}`);
  }
  console.log(`   done in ${Math.round((Date.now() - started) / 1000)} s`);
}

function bundleFiles(exportDir: string, platform: Platform, extension: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

export interface WebSizes {
  raw: number;
  gzip: number;
}

/**
 * The browser JavaScript of an export, raw and each file gzipped at level 9, summed over files:
 * every bundle, or (`startOnly`) those the page's index.html loads, before anything is painted.
 */
export function webJavaScriptSizes(exportDir: string, startOnly = false): WebSizes {
  let files = bundleFiles(exportDir, 'web', '.js');
  if (startOnly) {
    const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
    files = files.filter((file) => loaded.some((src) => src.endsWith(`/${path.basename(file)}`)));
  }
  if (files.length === 0) throw new Error(`no web JavaScript in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode bundle of one phone platform in an export. */
export function hermesBundleSize(exportDir: string, platform: 'android' | 'ios'): number {
  const files = bundleFiles(exportDir, platform, '.hbc');
  if (files.length === 0) throw new Error(`no ${platform} Hermes bundle in ${exportDir}`);
  return files.reduce((total, file) => total + statSync(file).size, 0);
}

export function hasExport(exportDir: string, platform: Platform): boolean {
  return bundleFiles(exportDir, platform, platform === 'web' ? '.js' : '.hbc').length > 0;
}
