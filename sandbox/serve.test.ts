import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSetting, listenSettings } from './serve';

describe('the command line', () => {
  it('turns the control endpoint on with --control or SANDBOX_CONTROL=1', () => {
    assert.equal(controlSetting(['--control'], {}, listenSettings([])), true);
    assert.equal(controlSetting([], { SANDBOX_CONTROL: '1' }, listenSettings([])), true);
    assert.equal(controlSetting([], {}, listenSettings([])), false);
    assert.equal(controlSetting([], {}, listenSettings(['--lan'])), false);
  });

  it('refuses the control endpoint on the LAN', () => {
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
});
