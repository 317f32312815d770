import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { judgeLookups, readAuditOutput } from './audit';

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
    assert.deepEqual(readAuditOutput(JSON.stringify(report)), {
      kind: 'advisories',
      found: ['axios (high)', 'lodash (critical)'],
    });
  });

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
  ] as const) {
    it(`${what} is a refused request, never a clean one`, () => {
      assert.deepEqual(readAuditOutput(stdout), { kind: 'refused', reason });
    });
  }
});

describe('judging the lookups by name', () => {
  it('fails only on a deprecation that names a security fault', () => {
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
