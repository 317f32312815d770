/*
 * Feeds canned text and lookup records to the audit's pure functions and compares the outcomes,
 * printed lines and exit codes. The cases follow the data's path: npm's output becomes an outcome,
 * lookups become judged lines, and both together become the verdict. Importing the module starts
 * no audit, because it runs its main function only when it is the entry script, so npm is not
 * spawned here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  type AuditOutcome,
  judgeLookups,
  NO_ADVISORY_CHECKED,
  readAuditOutput,
  reportOf,
} from './audit';

describe('reading npm audit', () => {
  it('a report without high or critical entries is clean, with them names each', () => {
    assert.deepEqual(readAuditOutput(JSON.stringify({ vulnerabilities: {} })), { kind: 'clean' });
    const report = {
      vulnerabilities: {
        lodash: { severity: 'critical' },
        debug: { severity: 'low' },
        axios: { severity: 'high' },
        minimist: { severity: 'moderate' },
      },
    };
    // The finished strings are sorted, so axios comes before lodash although the report lists
    // lodash first. The low and moderate entries drop out.
    assert.deepEqual(readAuditOutput(JSON.stringify(report)), {
      kind: 'advisories',
      found: ['axios (high)', 'lodash (critical)'],
    });
  });

  // Empty output fails to parse and 42 parses to something that is no object, yet both end in the
  // same reason. The last case has an empty vulnerabilities object, which alone would read as
  // clean; the total of 0 turns it into a refusal.
  for (const [what, stdout, reason] of [
    [
      'the 405 of the bulk request',
      JSON.stringify({
        message:
          '405 Method Not Allowed - POST https://registry.npmjs.org/-/npm/v1/security/advisories/bulk',
        statusCode: 405,
      }),
      '405 Method Not Allowed - POST https://registry.npmjs.org/-/npm/v1/security/advisories/bulk',
    ],
    ['an error with a summary', JSON.stringify({ error: { summary: 'ENOTFOUND' } }), 'ENOTFOUND'],
    ['no output at all', '', 'npm audit printed no report'],
    ['a bare value', '42', 'npm audit printed no report'],
    [
      'a report over no dependency',
      JSON.stringify({ vulnerabilities: {}, metadata: { dependencies: { total: 0 } } }),
      'npm audit looked at no dependency',
    ],
  ] as const) {
    it(`${what} is a refused request, never a clean one`, () => {
      assert.deepEqual(readAuditOutput(stdout), { kind: 'refused', reason });
    });
  }
});

describe('judging the lookups by name', () => {
  it('fails only on a deprecation that names a security fault', () => {
    // One lookup for each form of line. An older installed version only gains a suffix, and "no
    // longer maintained" matches no security word, so it is marked with ! and leaves the run
    // passing.
    const { lines, failed } = judgeLookups([
      { name: 'axios', installed: '1.22.0', latest: '1.22.0' },
      { name: 'zod', installed: '4.6.7', latest: '4.7.0' },
      { name: 'old-lib', installed: '1.0.0', deprecated: 'no longer maintained' },
      { name: 'gone', installed: undefined, failure: '404 Not Found' },
    ]);
    assert.equal(failed, false);
    assert.deepEqual(lines, [
      '  ✓ axios@1.22.0: not deprecated',
      '  ✓ zod@4.6.7: not deprecated (newest: 4.7.0)',
      '  ! old-lib@1.0.0: deprecated: no longer maintained',
      '  ? gone@(not installed): could not be looked up (404 Not Found)',
    ]);
    // Each text matches through a different part of the pattern: "secur", "CVE-" and the stem
    // "vulnerab".
    for (const deprecated of [
      'Critical security fix in 2.0.1',
      'see CVE-2026-1234',
      'vulnerable',
    ]) {
      assert.equal(
        judgeLookups([{ name: 'x', installed: '1.0.0', deprecated }]).failed,
        true,
        deprecated,
      );
    }
  });
});

describe('the verdict', () => {
  const FINE = [
    { name: 'axios', installed: '1.22.0', latest: '1.22.0' },
    { name: 'react', installed: '19.2.3', latest: '19.3.1' },
  ];
  // The const assertion keeps the kind a literal type; widened to string it would not fit
  // AuditOutcome.
  const REFUSED = { kind: 'refused', reason: '405 Method Not Allowed' } as const;

  it('without advisory data it passes, and its last line says plainly that none was checked', () => {
    const { lines, code } = reportOf(REFUSED, FINE);
    assert.equal(code, 0);
    assert.equal(lines.at(-1), NO_ADVISORY_CHECKED);
    // Comparing with the constant would hold for any wording, so this pins how the notice opens.
    assert.match(lines.at(-1)!, /^NO ADVISORY WAS CHECKED/);
  });

  for (const [what, lookups, code, also] of [
    [
      'every lookup failed',
      [{ name: 'axios', installed: '1.22.0', failure: 'ETIMEDOUT' }],
      0,
      /nothing at all was checked/,
    ],
    [
      'a deprecation names a fault',
      [{ name: 'x', installed: '1.0.0', deprecated: 'CVE-2026-1' }],
      1,
      /names a security fault/,
    ],
  ] as const) {
    it(`says so too when ${what}`, () => {
      const report = reportOf(REFUSED, lookups);
      assert.equal(report.code, code);
      assert.equal(report.lines.at(-1), NO_ADVISORY_CHECKED);
      assert.ok(
        report.lines.some((line) => also.test(line)),
        report.lines.join('\n'),
      );
    });
  }

  it('fails for want of advisories with --require-advisories', () => {
    const { lines, code } = reportOf(REFUSED, FINE, true);
    assert.equal(code, 1);
    // Looks anywhere in the lines, since the flag adds one more line after the notice.
    assert.ok(lines.includes(NO_ADVISORY_CHECKED));
  });

  it('a clean report or found advisories never claim that nothing was checked', () => {
    for (const outcome of [
      { kind: 'clean' },
      { kind: 'advisories', found: ['axios (high)'] },
    ] satisfies AuditOutcome[]) {
      // Both outcomes return before the lookups are judged, so neither the empty list nor the
      // required advisories can bring the notice in.
      assert.ok(!reportOf(outcome, [], true).lines.includes(NO_ADVISORY_CHECKED));
    }
    assert.equal(reportOf({ kind: 'clean' }, [], true).code, 0);
    assert.equal(reportOf({ kind: 'advisories', found: ['axios (high)'] }, []).code, 1);
  });
});
