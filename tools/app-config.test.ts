import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

/**
 * The native projects are generated from app.json (`expo prebuild`); `expo config --type
 * introspect` computes what prebuild would write, offline and in a few seconds.
 */
const ROOT = path.join(__dirname, '..');

interface ManifestEntry {
  $: Record<string, string>;
}

function introspect(): {
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest?: { 'uses-permission'?: ManifestEntry[] } } };
    };
  };
} {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

describe('the prebuilt Android manifest', () => {
  it('asks for the network and, for the daily reminder, notifications; removes what libraries would add', () => {
    const entries =
      introspect()._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
    const asked = entries
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    const removed = entries
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name'])
      .sort();
    assert.deepEqual(asked, [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    assert.deepEqual(removed, [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});
