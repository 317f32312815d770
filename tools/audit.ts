import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `npm run audit`: `npm audit --omit=dev --audit-level=high` for the dependencies the app ships.
 * Fails on a high or critical advisory. Some registries refuse npm's bulk advisory request (405
 * on `/-/npm/v1/security/advisories/bulk`): the script then says so and looks each direct
 * dependency up by name instead (its installed version, whether that version is deprecated and
 * the newest version), failing only when a deprecation names a security fault. No advisory is
 * checked then: the run passes, and its last line says so in plain words (with
 * `--require-advisories` it fails instead). A registry that cannot be reached at all is reported
 * the same way.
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
    metadata?: { dependencies?: { total?: unknown } };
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
  // A report over no dependency at all (no lock file, nothing installed) checked nothing.
  if (report.metadata?.dependencies?.total === 0) {
    return { kind: 'refused', reason: 'npm audit looked at no dependency' };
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

/** The last line of a run that had no advisory data: it passed, but proved nothing. */
export const NO_ADVISORY_CHECKED =
  'NO ADVISORY WAS CHECKED: the registry gave no advisory data, so this run does not show that the' +
  ' shipped dependencies are free of known vulnerabilities (the lines above say only whether each' +
  ' installed version is deprecated).';

export interface AuditReport {
  lines: string[];
  code: number;
}

/**
 * What `npm run audit` prints and its exit code, from npm audit's outcome and, when the advisory
 * request was refused, the lookups by name. `requireAdvisories` fails a run without advisories.
 */
export function reportOf(
  outcome: AuditOutcome,
  lookups: readonly PackageLookup[],
  requireAdvisories = false,
): AuditReport {
  if (outcome.kind === 'clean') {
    return { lines: ['No high or critical advisory for the shipped dependencies.'], code: 0 };
  }
  if (outcome.kind === 'advisories') {
    return {
      lines: [
        `High or critical advisories: ${outcome.found.join(', ')}`,
        'Run `npm audit --omit=dev` for the details.',
      ],
      code: 1,
    };
  }
  const judged = judgeLookups(lookups);
  const lines = [
    `The registry refused the bulk advisory request: ${outcome.reason}`,
    'Looking up the direct dependencies by name instead (deprecation of each installed version,' +
      ' beside the newest version):',
    ...judged.lines,
  ];
  if (lookups.every((lookup) => lookup.failure !== undefined)) {
    lines.push('The registry answered none of the lookups either: nothing at all was checked.');
  }
  if (judged.failed) lines.push('A deprecation above names a security fault.');
  lines.push(NO_ADVISORY_CHECKED);
  if (requireAdvisories) lines.push('--require-advisories: failing for want of advisory data.');
  return { lines, code: judged.failed || requireAdvisories ? 1 : 0 };
}

function main(argv: readonly string[]): number {
  console.log('== npm audit --omit=dev --audit-level=high');
  const audit = npm(['audit', '--omit=dev', '--audit-level=high', '--json']);
  const outcome = readAuditOutput(audit.stdout ?? '');
  let lookups: PackageLookup[] = [];
  if (outcome.kind === 'refused') {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    lookups = Object.keys(manifest.dependencies ?? {}).map(lookUp);
  }
  const report = reportOf(outcome, lookups, argv.includes('--require-advisories'));
  for (const line of report.lines) (report.code === 0 ? console.log : console.error)(line);
  return report.code;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
