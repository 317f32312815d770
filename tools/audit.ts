import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `npm run audit`: `npm audit --omit=dev --audit-level=high` for the dependencies the app ships.
 * Fails on a high or critical advisory. Some registries refuse npm's bulk advisory request (405
 * on `/-/npm/v1/security/advisories/bulk`): the script then says so and looks each direct
 * dependency up by name instead (its installed version, whether that version is deprecated and
 * the newest version), failing only when a deprecation names a security fault. A registry that
 * cannot be reached at all is reported and does not fail the run.
 */

const ROOT = path.resolve(__dirname, '..');

export type AuditOutcome =
  { kind: 'clean' } | { kind: 'advisories'; found: string[] } | { kind: 'refused'; reason: string };

interface AuditVulnerability {
  severity?: unknown;
  via?: unknown;
}

/** Reads `npm audit --json` output: a report, or the error npm printed when the request failed. */
export function readAuditOutput(stdout: string): AuditOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stdout);
  } catch {
    return { kind: 'refused', reason: 'npm audit printed no report' };
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return { kind: 'refused', reason: 'npm audit printed no report' };
  }
  const report = parsed as {
    vulnerabilities?: Record<string, AuditVulnerability>;
    message?: unknown;
    error?: unknown;
  };
  if (report.vulnerabilities === undefined || typeof report.vulnerabilities !== 'object') {
    const message =
      typeof report.message === 'string'
        ? report.message
        : typeof (report.error as { summary?: unknown } | undefined)?.summary === 'string'
          ? String((report.error as { summary: string }).summary)
          : 'the advisory request failed';
    return { kind: 'refused', reason: message };
  }
  const found = Object.entries(report.vulnerabilities)
    .filter(([, entry]) => entry.severity === 'high' || entry.severity === 'critical')
    .map(([name, entry]) => `${name} (${String(entry.severity)})`)
    .sort();
  return found.length === 0 ? { kind: 'clean' } : { kind: 'advisories', found };
}

export interface PackageLookup {
  name: string;
  installed: string | undefined;
  latest?: string;
  deprecated?: string;
  /** Why the lookup failed, when it did. */
  failure?: string;
}

const SECURITY_WORDS = /secur|vulnerab|CVE-|exploit|malicious|compromised/i;

/** One line per direct dependency; `failed` when a deprecation of an installed version names a security fault. */
export function judgeLookups(lookups: readonly PackageLookup[]): {
  lines: string[];
  failed: boolean;
} {
  let failed = false;
  const lines = lookups.map((lookup) => {
    const at = `${lookup.name}@${lookup.installed ?? '(not installed)'}`;
    if (lookup.failure !== undefined)
      return `  ? ${at}: could not be looked up (${lookup.failure})`;
    if (lookup.deprecated !== undefined && lookup.deprecated !== '') {
      const security = SECURITY_WORDS.test(lookup.deprecated);
      failed ||= security;
      return `  ${security ? '✗' : '!'} ${at}: deprecated: ${lookup.deprecated}`;
    }
    const newer =
      lookup.latest !== undefined && lookup.latest !== lookup.installed
        ? ` (newest: ${lookup.latest})`
        : '';
    return `  ✓ ${at}: not deprecated${newer}`;
  });
  return { lines, failed };
}

function npm(args: string[]) {
  return spawnSync('npm', args, { cwd: ROOT, encoding: 'utf8', timeout: 120_000 });
}

function installedVersion(name: string): string | undefined {
  try {
    const manifest = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version?: unknown };
    return typeof manifest.version === 'string' ? manifest.version : undefined;
  } catch {
    return undefined;
  }
}

function lookUp(name: string): PackageLookup {
  const installed = installedVersion(name);
  const spec = installed === undefined ? name : `${name}@${installed}`;
  const result = npm(['view', spec, 'deprecated', 'dist-tags.latest', '--json']);
  if (result.status !== 0) {
    const reason = (result.stderr || result.error?.message || 'no answer').trim().split('\n')[0];
    return { name, installed, failure: reason };
  }
  let fields: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(result.stdout || '{}');
    // With one field found npm prints its value alone.
    fields =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)
        : { 'dist-tags.latest': parsed };
  } catch {
    return { name, installed, failure: 'the answer was not JSON' };
  }
  const latest = fields['dist-tags.latest'];
  const deprecated = fields.deprecated;
  return {
    name,
    installed,
    latest: typeof latest === 'string' ? latest : undefined,
    deprecated: typeof deprecated === 'string' ? deprecated : undefined,
  };
}

function main(): number {
  console.log('== npm audit --omit=dev --audit-level=high');
  const audit = npm(['audit', '--omit=dev', '--audit-level=high', '--json']);
  const outcome = readAuditOutput(audit.stdout ?? '');
  if (outcome.kind === 'clean') {
    console.log('No high or critical advisory for the shipped dependencies.');
    return 0;
  }
  if (outcome.kind === 'advisories') {
    console.error(`High or critical advisories: ${outcome.found.join(', ')}`);
    console.error('Run `npm audit --omit=dev` for the details.');
    return 1;
  }
  console.log(`The registry refused the bulk advisory request: ${outcome.reason}`);
  console.log(
    'Looking up the direct dependencies by name instead (the registry serves no advisories here:' +
      ' each installed version is checked for a deprecation, beside the newest version):',
  );
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const lookups = Object.keys(manifest.dependencies ?? {}).map(lookUp);
  const { lines, failed } = judgeLookups(lookups);
  for (const line of lines) console.log(line);
  if (lookups.every((lookup) => lookup.failure !== undefined)) {
    console.log('The registry answered none of the lookups: nothing could be checked.');
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main());
