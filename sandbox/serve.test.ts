/*
 * Checks how flags and environment become the listening address, the control switch and the
 * printed origins, without starting a server. Settings come from listenSettings and are handed to
 * the function under test, as at startup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSetting, listenSettings, printedOrigins } from './serve';

describe('the command line', () => {
  it('turns the control endpoint on with --control or SANDBOX_CONTROL=1', () => {
    assert.equal(controlSetting(['--control'], {}, listenSettings([])), true);
    assert.equal(controlSetting([], { SANDBOX_CONTROL: '1' }, listenSettings([])), true);
    assert.equal(controlSetting([], {}, listenSettings([])), false);
    assert.equal(controlSetting([], {}, listenSettings(['--lan'])), false);
  });

  it('refuses the control endpoint on the LAN', () => {
    // The same argv goes to both functions: listenSettings reads --lan from it, controlSetting
    // reads --control.
    for (const [argv, env] of [
      [['--control', '--lan'], {}],
      [['--lan'], { SANDBOX_CONTROL: '1' }],
    ] as const) {
      assert.throws(
        () => controlSetting([...argv], env, listenSettings([...argv])),
        /cannot be used with --lan/,
      );
    }
  });

  it('prints the emulator address before loopback with --emulator, never together with --lan', () => {
    // A fixed address list replaces the machine's real interfaces, so the result is the same
    // everywhere.
    const lan = () => ['192.168.1.20'];
    const CASES: [string[], string[]][] = [
      [[], ['http://127.0.0.1:8080']],
      [['--emulator'], ['http://10.0.2.2:8080', 'http://127.0.0.1:8080']],
      [['--lan'], ['http://192.168.1.20:8080']],
    ];
    for (const [argv, origins] of CASES) {
      const settings = listenSettings(argv);
      assert.equal(settings.host, argv.includes('--lan') ? '0.0.0.0' : '127.0.0.1');
      assert.deepEqual(printedOrigins(settings, 8080, lan), origins, argv.join(' '));
    }
    // With --lan but no LAN address, loopback is printed so the list is never empty.
    assert.deepEqual(
      printedOrigins(listenSettings(['--lan']), 8080, () => []),
      ['http://127.0.0.1:8080'],
    );
    assert.throws(() => listenSettings(['--lan', '--emulator']), /cannot be used together/);
  });
});
