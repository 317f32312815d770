/*
 * Checks the policy text built for different API base URLs, then its place in an HTML page.
 * Policies are split into directives first, so the assertions compare source lists and do not
 * depend on the order of directives. The page case writes a policy, reads it back and writes it
 * again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  contentSecurityPolicy,
  policyOf,
  withContentSecurityPolicy,
} from './content-security-policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Trimming matters because directives are joined with a semicolon and a space; untrimmed,
      // every name but the first would be preceded by an empty one.
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe("the browser build's Content-Security-Policy", () => {
  // Each row holds a description, the base URL and the source expected for it. Paths are dropped,
  // and an address without a scheme yields the bare host, with backslashes read as slashes.
  const CASES: [string, string | undefined, string][] = [
    ['a relative base URL (the demo, the browser tests)', '/api/', "'self'"],
    ['an HTTPS API elsewhere', 'https://api.vantrel.example/api/', 'https://api.vantrel.example'],
    ['a loopback API with a port', 'http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080'],
    ['no setting (the build refuses to start)', undefined, "'self'"],
    ['a scheme-less address naming a host', '//api.vantrel.example/api/', 'api.vantrel.example'],
    ['a backslashed one', '\\\\api.vantrel.example\\api\\', 'api.vantrel.example'],
  ];
  for (const [name, baseUrl, api] of CASES) {
    it(`with ${name}: scripts from the app only, connections to the API only`, () => {
      const policy = directives(contentSecurityPolicy(baseUrl));
      assert.deepEqual(policy['script-src'], ["'self'"]);
      assert.deepEqual(policy['connect-src'], [api]);
      assert.deepEqual(policy['object-src'], ["'none'"]);
      assert.deepEqual(policy['default-src'], ["'self'"]);
      for (const kind of ['img-src', 'media-src']) {
        assert.ok(policy[kind]?.includes('https:'), kind);
        assert.ok(policy[kind]?.includes(api), kind);
        // Holds for the loopback API too: its exact origin is listed, not the whole http: scheme.
        assert.ok(!policy[kind]?.includes('http:'), kind);
      }
      const all = Object.values(policy).flat();
      assert.ok(!all.includes("'unsafe-eval'"));
      assert.ok(!all.includes('*'));
    });
  }

  it('refuses a garbled base URL every connection', () => {
    // The text has a scheme but no host, so URL parsing throws and the source falls back to
    // 'none'.
    assert.deepEqual(directives(contentSecurityPolicy('https://'))['connect-src'], ["'none'"]);
  });

  it('is the first thing in the head, before any script, and replaces an earlier one', () => {
    const page =
      '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />' +
      '<meta http-equiv="Content-Security-Policy" content="default-src *" />' +
      '<style>body{}</style></head><body><script src="/app.js" defer></script></body></html>';
    const policy = contentSecurityPolicy('https://api.vantrel.example/api/');
    const written = withContentSecurityPolicy(page, policy);
    assert.equal(policyOf(written), policy);
    // Reading the policy back finds only the first tag, so the count is what shows that the
    // earlier one is gone.
    assert.equal(written.match(/Content-Security-Policy/g)?.length, 1);
    const head = written.slice(written.indexOf('<head>'));
    assert.ok(head.indexOf('Content-Security-Policy') < head.indexOf('<style>'));
    assert.ok(written.indexOf('Content-Security-Policy') < written.indexOf('<script'));
    // Writing twice changes nothing, because the removal also takes the line break and indentation
    // put before the tag.
    assert.equal(withContentSecurityPolicy(written, policy), written);
  });

  it('refuses a page without a head', () => {
    assert.throws(
      () => withContentSecurityPolicy('<p>no head</p>', "default-src 'self'"),
      /no <head>/,
    );
  });
});
