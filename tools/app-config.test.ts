/*
 * Checks the native settings Expo would generate for iOS and Android, and the artwork they point
 * to, without building either app. The Expo command runs on first use, and its parsed output is
 * kept for the tests that follow. Small readers pick the Info.plist, the manifest or a plugin's
 * options out of that output and fail with a message when a required part is missing. The artwork
 * tests take file paths from the same output and inspect the PNG files' size, alpha channel and
 * pixels.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { readPng } from './png-file';

/**
 * The native projects are generated from app.json (`expo prebuild`); `expo config --type
 * introspect` computes what prebuild would write, offline and in a few seconds.
 */
const ROOT = path.join(__dirname, '..');

/**
 * What the app asks for on Android, and what the libraries' config would add that it removes.
 * A new capability adds its permission here, beside the app.json change that asks for it.
 */
const ASKED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/**
 * Keep this list in alphabetical order: the test sorts the entries it finds but compares them with
 * this list as written.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** The iOS usage strings (`NS…UsageDescription`) of the capabilities the app uses: none yet. */
const USAGE_STRINGS: string[] = [];
/** The only hosts a release build may reach over plain HTTP (the sandbox on the same machine). */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

/**
 * An XML element as parsed: its attributes sit under $, and its child elements are grouped into
 * lists by tag name.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: XmlNode[] | Record<string, string> | undefined;
}

type Plist = Record<string, unknown>;

/**
 * The command's JSON is cast to this shape, not validated, so the fields are optional and the
 * tests assert the ones they need.
 */
interface Introspected {
  version?: string;
  icon?: string;
  backgroundColor?: string;
  plugins?: (string | [string, Record<string, unknown>])[];
  ios?: { bundleIdentifier?: string; buildNumber?: string; icon?: string };
  android?: {
    package?: string;
    versionCode?: number;
    icon?: string;
    adaptiveIcon?: { foregroundImage?: string; backgroundImage?: string; backgroundColor?: string };
  };
  _internal?: {
    modResults?: {
      ios?: { infoPlist?: Plist };
      android?: { manifest?: { manifest?: XmlNode } };
    };
  };
}

/**
 * Shared by all tests in this file, since starting the command takes seconds. Treat the object as
 * read-only, or one test would change what the next one sees.
 */
let introspected: Introspected | undefined;

function introspect(): Introspected {
  if (introspected) return introspected;
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the process could not start, so that fails here as well. Nothing is
  // stored after a failure, and the next caller runs the command again.
  assert.equal(result.status, 0, result.stderr);
  introspected = JSON.parse(result.stdout) as Introspected;
  return introspected;
}

function infoPlist(): Plist {
  const plist = introspect()._internal?.modResults?.ios?.infoPlist;
  assert.ok(plist, 'no Info.plist in the introspected config');
  return plist;
}

function manifest(): XmlNode {
  // The inner manifest key is the XML root element; the outer one names the file among the Android
  // results.
  const root = introspect()._internal?.modResults?.android?.manifest?.manifest;
  assert.ok(root, 'no AndroidManifest.xml in the introspected config');
  return root;
}

/**
 * A missing node or tag gives an empty list, so lookups can be chained without checks. Asking for
 * $ gives an empty list too, because attributes are not an array.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? value : [];
}

function mainApplication(): XmlNode {
  const [application] = children(manifest(), 'application');
  assert.ok(application, 'no <application> in the manifest');
  return application;
}

/**
 * A plugin is listed either as a bare name, which gives empty options, or as a pair of name and
 * options. Undefined therefore means that it is not listed under that name, or that its pair has
 * no options.
 */
function pluginOptions(name: string): Record<string, unknown> | undefined {
  for (const entry of introspect().plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name) return entry[1];
  }
  return undefined;
}

/**
 * Paths in the config are relative to the project root, not to this folder.
 */
function asset(relative: string | undefined, what: string): string {
  assert.ok(relative, `${what}: not set`);
  return path.join(ROOT, relative);
}

describe('the prebuilt iOS app', () => {
  it('reaches plain HTTP on the loopback address only (App Transport Security)', () => {
    const security = infoPlist().NSAppTransportSecurity as Plist | undefined;
    assert.ok(security, 'NSAppTransportSecurity is not set');
    // Must be written out as false: a missing key is undefined and fails the strict comparison.
    assert.equal(security.NSAllowsArbitraryLoads, false);
    for (const key of [
      'NSAllowsArbitraryLoadsForMedia',
      'NSAllowsArbitraryLoadsInWebContent',
      'NSAllowsLocalNetworking',
    ]) {
      // These keys may be absent or false; only true opens more than the listed hosts.
      assert.notEqual(security[key], true, key);
    }
    const exceptions = (security.NSExceptionDomains ?? {}) as Record<string, Plist>;
    // Having no exceptions at all passes too: the list limits the hosts and does not require them.
    for (const [host, exception] of Object.entries(exceptions)) {
      assert.ok(LOOPBACK_HOSTS.includes(host), `an exception for ${host}`);
      assert.notEqual(exception.NSIncludesSubdomains, true, host);
    }
  });

  it('carries the usage strings of the capabilities it uses and no other', () => {
    const strings = Object.keys(infoPlist())
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    assert.deepEqual(strings, USAGE_STRINGS);
  });

  it('registers no URL scheme but the bundle identifier, which prebuild always adds', () => {
    const { bundleIdentifier } = introspect().ios ?? {};
    const types = (infoPlist().CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    // The schemes of all URL types are joined into one list, so an additional scheme or a repeated
    // one fails.
    assert.deepEqual(
      types.flatMap((type) => type.CFBundleURLSchemes ?? []),
      [bundleIdentifier],
    );
  });

  it('names its bundle, version and build, and declares only exempt encryption', () => {
    const config = introspect();
    const plist = infoPlist();
    // Needs at least three dot-separated parts in lower case: com.example.app passes, com.example
    // does not.
    assert.match(config.ios?.bundleIdentifier ?? '', /^[a-z][a-z0-9]*(\.[a-z][a-z0-9-]*){2,}$/);
    // A whole number without leading zeros: 12 passes, while 0, 012 and 1.2 fail.
    assert.match(config.ios?.buildNumber ?? '', /^[1-9]\d*$/, 'ios.buildNumber');
    assert.equal(plist.CFBundleVersion, config.ios?.buildNumber);
    assert.equal(plist.CFBundleShortVersionString, config.version);
    assert.equal(plist.ITSAppUsesNonExemptEncryption, false);
  });
});

describe('the prebuilt Android manifest', () => {
  it('asks for the network and, for the daily reminder, notifications; removes what libraries would add', () => {
    const entries = children(manifest(), 'uses-permission');
    // An entry marked tools:node="remove" tells the manifest merger to strip that permission, so
    // it must not count as one the app asks for.
    const asked = entries
      .filter((entry) => entry.$?.['tools:node'] !== 'remove')
      .map((entry) => entry.$?.['android:name'])
      .sort();
    const removed = entries
      .filter((entry) => entry.$?.['tools:node'] === 'remove')
      .map((entry) => entry.$?.['android:name'])
      .sort();
    assert.deepEqual(asked, [...ASKED_PERMISSIONS].sort());
    assert.deepEqual(removed, REMOVED_PERMISSIONS);
  });

  it('keeps the session on the device: no backup, and the secure store left out of transfers', () => {
    const attributes = mainApplication().$ ?? {};
    // Attribute values are strings, hence the quotes. A missing attribute fails too, which matters
    // because Android allows backup by default.
    assert.equal(attributes['android:allowBackup'], 'false');
    // From Android 12 a device-to-device transfer ignores allowBackup and follows these rules,
    // which leave the secure store (the token) behind.
    assert.equal(
      attributes['android:dataExtractionRules'],
      '@xml/secure_store_data_extraction_rules',
    );
    assert.notEqual(attributes['android:usesCleartextTraffic'], 'true');
  });

  it('takes no links: the activities filter no VIEW intent', () => {
    const viewFilters = children(mainApplication(), 'activity')
      .flatMap((activity) => children(activity, 'intent-filter'))
      .filter((filter) =>
        children(filter, 'action').some(
          (action) => action.$?.['android:name'] === 'android.intent.action.VIEW',
        ),
      );
    assert.deepEqual(viewFilters, []);
  });

  it('names its package and version code', () => {
    const { android } = introspect();
    assert.equal(manifest().$?.package, android?.package);
    // Unlike the iOS identifier, an Android package may contain underscores but no hyphens.
    assert.match(android?.package ?? '', /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*){2,}$/);
    assert.ok(
      Number.isInteger(android?.versionCode) && (android?.versionCode ?? 0) > 0,
      `android.versionCode: ${android?.versionCode}`,
    );
  });
});

describe('the store artwork', () => {
  it('gives iOS an opaque 1024 square icon', () => {
    const config = introspect();
    // An icon set for iOS takes precedence over the shared one.
    const icon = readPng(asset(config.ios?.icon ?? config.icon, 'icon'));
    assert.deepEqual([icon.width, icon.height], [1024, 1024]);
    assert.equal(icon.hasAlpha, false, 'the App Store refuses an icon with an alpha channel');
  });

  it('gives Android an adaptive icon whose motif stays inside the safe zone', () => {
    const adaptive = introspect().android?.adaptiveIcon;
    assert.match(adaptive?.backgroundColor ?? '', /^#[0-9A-F]{6}$/i, 'backgroundColor');
    const foreground = readPng(asset(adaptive?.foregroundImage, 'adaptiveIcon.foregroundImage'));
    const size = foreground.width;
    // 432 pixels is the 108 dp layer at four pixels per dp.
    assert.ok([432, 1024].includes(size), `foreground ${size} wide`);
    assert.equal(foreground.height, size);
    assert.ok(foreground.hasAlpha, 'the foreground must be transparent around its motif');
    // Masks show the middle 72 of the layer's 108 dp and keep a circle of 66 dp whole.
    const centre = (size - 1) / 2;
    // 33 dp is the radius of the 66 dp circle. A 432 pixel layer gives 432 * 33 / 108 = 132 pixels
    // around the centre at 215.5, which falls between the two middle pixels.
    const safeRadius = (size * 33) / 108;
    const outside: string[] = [];
    let insideOpaque = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const alpha = foreground.alphaAt(x, y);
        // The two sides are judged differently: inside, only fully opaque pixels count as motif,
        // while outside even a faint pixel, such as a soft edge or shadow, is an offence.
        if (Math.hypot(x - centre, y - centre) <= safeRadius) insideOpaque += alpha === 255 ? 1 : 0;
        else if (alpha > 0) outside.push(`${x},${y}`);
      }
    }
    // Only the first five positions are compared, which keeps a failure readable; the message
    // carries the full count.
    assert.deepEqual(
      outside.slice(0, 5),
      [],
      `${outside.length} pixels drawn outside the safe zone`,
    );
    // Guards against an empty picture, which would pass the check above. At 432 pixels the limit
    // is 3732.48, so at least 3733 opaque pixels are needed.
    assert.ok(insideOpaque > size * size * 0.02, 'the safe zone is (nearly) empty');
    // The background picture is optional, but when set it must match the foreground's size so that
    // the layers line up.
    if (adaptive?.backgroundImage !== undefined) {
      const background = readPng(asset(adaptive.backgroundImage, 'adaptiveIcon.backgroundImage'));
      assert.deepEqual([background.width, background.height], [size, size]);
      assert.equal(background.hasAlpha, false, 'the background layer must be opaque');
    }
  });

  it('shows a splash picture sharp at 4x on the background the first screen draws', () => {
    const config = introspect();
    const splash = pluginOptions('expo-splash-screen');
    assert.ok(splash, 'the expo-splash-screen plugin is not set up');
    // Counted in points, not pixels: an imageWidth of 200 needs a picture at least 800 pixels
    // wide.
    const width = splash.imageWidth;
    assert.ok(typeof width === 'number' && width > 0, `imageWidth: ${String(width)}`);
    // Compared as text, so the same colour written in another letter case fails.
    assert.equal(splash.backgroundColor, config.backgroundColor);
    const picture = readPng(asset(splash.image as string | undefined, 'splash image'));
    assert.equal(picture.width, picture.height, 'a square splash picture');
    // Android's xxxhdpi and iOS's @3x draw it at 4 and 3 pixels per point.
    assert.ok(picture.width >= width * 4, `${picture.width} pixels for ${width} points`);
  });
});
