import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { logSwitchOf } from './release-log-switch';

/**
 * A bundle as `expo export --platform web` writes it: the prelude, one `__d(...)` module per line,
 * then the start. The debug-log module below is the release build's own output, with its switch
 * (`const c=!1`, the constant the minifier folds `isEnabled()` into) as the test sets it.
 */
function bundleWith(debugLogModule: string): string {
  return [
    'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false,process=globalThis.process||{};',
    '__d(function(g,r,i,a,m,e,d){"use strict";e.unrelated=function(){return (0,r(d[0]).debugLog)("x")}},187,[188]);',
    debugLogModule,
    '__r(0);',
  ].join('\n');
}

const releaseModule = (switchValue: string, dependencies = '[]') =>
  `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"MASK",{enumerable:!0,get:function(){return o}}),e.redactSecrets=s,e.debugLog=function(...n){if(!c)return;console.log(s(n.map(u).join(' ')))};const t=/Bearer\\s+(?!null\\b)[A-Za-z0-9\\-._~+/]+=*/g,o='***';function s(s){return s.replace(t,\`Bearer \${o}\`)}const c=${switchValue};function u(n){if('string'==typeof n)return n;if(n instanceof Error)return n.message;try{return JSON.stringify(n)??String(n)}catch{return String(n)}}},188,${dependencies});`;

describe('the debug log switch of a built bundle', () => {
  it('reads off in a release build and on in a build made with the debug setting', () => {
    assert.equal(logSwitchOf(bundleWith(releaseModule('!1'))), false);
    assert.equal(logSwitchOf(bundleWith(releaseModule('!0'))), true);
  });

  it('runs the switch as built, not as written: a switch read at run time counts too', () => {
    const atRunTime = releaseModule(`'1'===process.env.EXPO_PUBLIC_DEBUG_LOG||!!__DEV__`);
    assert.equal(logSwitchOf(bundleWith(atRunTime)), false);
  });

  it('fails loudly when it cannot find or run the module', () => {
    assert.throws(() => logSwitchOf('__r(0);'), /found 0/);
    assert.throws(
      () => logSwitchOf(bundleWith(releaseModule('r(d[0]).enabled', '[5]'))),
      /must stand alone/,
    );
  });
});
