// One real prebuild of both native projects into a temporary folder, read as the stores will.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from plugins/__tests__ is the project root.
 */
const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * Handed to the prebuild through the environment and expected back, reversed, in the Info.plist.
 */
const IOS_CLIENT_ID = '123456789012-iostest.apps.googleusercontent.com';

/**
 * Set in the before hook, so read() works only inside tests and hooks, not while the describe
 * blocks are being set up.
 */
let work;
const read = (path) => readFileSync(join(work, path), 'utf8');

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quillfern-prebuild-'));
  // Prebuild rewrites package.json, so the copy gets it; the rest is only read.
  for (const file of ['app.json', 'app.config.ts', 'package.json']) {
    copyFileSync(join(ROOT, file), join(work, file));
  }
  // The config loads its plugins and sources by relative path and npx looks for expo in
  // node_modules, so all three must be reachable from the copy. Links avoid copying them.
  for (const dir of ['plugins', 'src', 'node_modules'])
    symlinkSync(join(ROOT, dir), join(work, dir));
  // Dependencies are already linked in, hence --no-install. The run is synchronous, so every test
  // below finds the finished projects.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: IOS_CLIENT_ID },
  });
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

// Removing the folder deletes the symbolic links themselves, not the project folders they point
// to.
after(() => rmSync(work, { recursive: true, force: true }));

/** The value element that follows a key of the Info.plist, as text. */
function plistValue(plist, key) {
  // The first alternative takes a self-closing element such as <false/>, the second an element up
  // to its first closing tag of the same name, such as <string>Light</string>. An element nested
  // in one of its own kind would be cut short.
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*(<[^>]+/>|<(\\w+)>[\\s\\S]*?</\\2>)`));
  // A key that is absent gives undefined, which the Face ID check relies on.
  return match?.[1];
}

describe('the iOS project', () => {
  it('returns from Google sign-in through the reversed iOS client ID', () => {
    // The scheme is the client ID with its dotted parts in reverse order:
    // 123456789012-iostest.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.123456789012-iostest.
    assert.match(
      read('ios/Quillfern/Info.plist'),
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>com\.googleusercontent\.apps\.123456789012-iostest<\/string>/,
    );
  });

  it('declares no non-exempt encryption, no Face ID use and dark status-bar text', () => {
    const plist = read('ios/Quillfern/Info.plist');
    assert.equal(plistValue(plist, 'ITSAppUsesNonExemptEncryption'), '<false/>');
    assert.equal(plistValue(plist, 'NSFaceIDUsageDescription'), undefined);
    assert.equal(
      plistValue(plist, 'UIStatusBarStyle'),
      '<string>UIStatusBarStyleDarkContent</string>',
    );
    assert.equal(plistValue(plist, 'UIUserInterfaceStyle'), '<string>Light</string>');
  });

  it('starts the root registered as "Quillfern"', () => {
    assert.match(read('ios/Quillfern/AppDelegate.swift'), /withModuleName: "Quillfern"/);
  });

  it('declares in its privacy manifest what it collects, for the app alone, and no tracking', () => {
    const manifest = read('ios/Quillfern/PrivacyInfo.xcprivacy');
    assert.equal(plistValue(manifest, 'NSPrivacyTracking'), '<false/>');
    // Purposes share the prefix of the data types, so the pattern also captures names beginning
    // with "Purpose", which the filter drops.
    const collected = [...manifest.matchAll(/<string>NSPrivacyCollectedDataType(\w+)<\/string>/g)]
      .map((match) => match[1])
      .filter((type) => !type.startsWith('Purpose'));
    // Sorting makes the order in the manifest irrelevant, but a type listed twice would still
    // fail.
    assert.deepEqual(collected.sort(), [
      'EmailAddress',
      'EmailsOrTextMessages',
      'Name',
      'OtherUserContent',
      'UserID',
    ]);
    // These keys recur for each collected type and plistValue() sees only the first, so the whole
    // manifest is searched for a wrong value.
    assert.doesNotMatch(manifest, /<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
    assert.doesNotMatch(manifest, /<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*<false\/>/);
    // The reasons for the system calls React Native itself makes stay declared.
    assert.match(manifest, /NSPrivacyAccessedAPICategoryUserDefaults[\s\S]*?CA92\.1/);
  });
});

describe('the Android project', () => {
  it('removes the permissions the app never uses and keeps the network', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // An entry marked tools:node="remove" makes Android's manifest merger drop the permission even
    // when a library asks for it.
    for (const name of [
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.match(
        manifest,
        new RegExp(
          `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
        ),
        name,
      );
    }
    assert.match(manifest, /<uses-permission android:name="android.permission.INTERNET"\/>/);
  });

  it('stays light with dark status-bar icons', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);
    const styles = read('android/app/src/main/res/values/styles.xml');
    assert.match(styles, /<item name="android:windowLightStatusBar">true<\/item>/);
  });

  it('starts the root registered as "Quillfern"', () => {
    const activity = read('android/app/src/main/java/com/quillfern/app/MainActivity.kt');
    assert.match(activity, /getMainComponentName\(\): String = "Quillfern"/);
  });
});
