// The committed phone projects: in step with a sync, every plug-in an adapter calls wired into
// both, and the permissions, usage texts, portrait lock and pictures the app needs.
// Run by scripts/check and `npm run phone:check`; it syncs first (building the web app only when
// no build is there), since what it reads of the wiring is what a sync writes.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import plist from 'plist';
import sharp from 'sharp';
import { parseStringPromise } from 'xml2js';

const root = join(import.meta.dirname, '..');
/**
 * Reads from disk at each call and keeps nothing, so a test sees what the sync has just written.
 */
const read = (file) => readFileSync(join(root, file), 'utf8');
/**
 * Returns the command's standard output as text and throws when it exits with an error, which is
 * how a failed build or sync stops the run. Entries in `env` win over inherited ones.
 */
const run = (command, args, env = {}) =>
  execFileSync(command, args, { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' });

const config = JSON.parse(read('capacitor.config.json'));
/**
 * These paths stay relative to the root with forward slashes: `read` joins them to the root, the
 * messages print them, and the last test looks two of them up in git's own listing.
 */
const adapters = 'src/app/providers/phone';
const manifestFile = 'android/app/src/main/AndroidManifest.xml';
const infoFile = 'ios/App/App/Info.plist';
const pbxprojFile = 'ios/App/App.xcodeproj/project.pbxproj';

/** `@scope/name/deep` and `name/deep` are packages `@scope/name` and `name`. */
const packageOf = (spec) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/** The npm packages the adapters import, following their own helpers in the same folder. */
function adapterPackages() {
  const packages = new Set();
  // Adapters may import each other, so visited files are remembered; without this a cycle would
  // recurse without end.
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !existsSync(join(root, file))) return;
    seen.add(file);
    // Takes single-quoted specifiers, from static `from '...'` and dynamic `import('...')` alike.
    for (const [, spec] of read(file).matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
      if (spec.startsWith('./')) visit(join(adapters, `${spec.slice(2)}.ts`));
      else if (!spec.startsWith('.')) packages.add(packageOf(spec));
    }
  };
  // Specs end in `.adapter.spec.ts` and so are not starting points; helpers count only when an
  // adapter reaches them.
  readdirSync(join(root, adapters))
    .filter((file) => file.endsWith('.adapter.ts'))
    .forEach((file) => visit(join(adapters, file)));
  return [...packages].sort();
}

/**
 * Gives null for a name that is not installed, which the `pkg?.` tests in `plugins` then filter
 * out.
 */
function packageJson(name) {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Phone plug-ins are the packages that declare native code for the CLI to wire. */
const plugins = adapterPackages()
  .map((name) => ({ name, pkg: packageJson(name) }))
  .filter(({ pkg }) => pkg?.capacitor || pkg?.cordova);

/** The features a Cordova plug-in asks to have written into a platform's config.xml. */
async function cordovaFeatures(name, platform) {
  // xml2js puts attributes under `$` and child elements in arrays, and leaves out the key of an
  // absent element, hence the `?? []` fallbacks below.
  const xml = await parseStringPromise(read(`node_modules/${name}/plugin.xml`));
  // Within the platform's block, `<config-file target="res/xml/config.xml"><feature name="X">`
  // yields `X`. Only the end of the target is compared, so the folder in front of it may differ.
  const features = (xml.plugin.platform ?? [])
    .filter((p) => p.$.name === platform)
    .flatMap((p) => p['config-file'] ?? [])
    .filter((file) => file.$.target.endsWith('config.xml'))
    .flatMap((file) => file.feature ?? [])
    .map((feature) => feature.$.name);
  // An empty list would let the callers' loops pass without checking anything.
  assert.ok(features.length > 0, `${name}: its plugin.xml declares no native feature for ${platform}`);
  return features;
}

/**
 * The feature names present in a project's config.xml, to compare with those from
 * `cordovaFeatures`; a file without features gives an empty list.
 */
async function configFeatures(file) {
  const xml = await parseStringPromise(read(file));
  return (xml.widget.feature ?? []).map((feature) => feature.$.name);
}

/** The red, green and blue of a picture's top-left pixel, as #rrggbb. */
async function cornerColour(file) {
  const { data } = await sharp(join(root, file))
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The first three bytes leave out an alpha channel if there is one. Padding keeps two digits per
  // colour: 0, 61, 136 becomes `#003d88`, where an unpadded 0 would give `#03d88`.
  return `#${[...data.subarray(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// Runs once, ahead of all the tests. The build must precede the sync, which copies the web files
// into the projects. Code outside the test bodies runs before this hook, so files the sync writes
// must be read inside them.
before(() => {
  if (!existsSync(join(root, config.webDir, 'index.html'))) run('npm', ['run', '-s', 'build']);
  run('bash', ['scripts/cap', 'sync'], { ONESIGNAL_DISABLE_LOCATION: 'true' });
});

test('a sync leaves the committed phone projects as they are', () => {
  // Porcelain output has one line per changed path and is empty when nothing differs. Untracked
  // files are listed singly, ignored ones not at all. Edits under these folders that are not yet
  // committed show up too, even without a sync.
  const changed = run('git', [
    'status',
    '--porcelain',
    '--untracked-files=all',
    '--',
    'android',
    'ios',
  ]).trim();
  assert.equal(
    changed,
    '',
    `after a sync android/ and ios/ differ from what is committed:\n${changed}\n` +
      'run `npm run phone:sync` and commit android/ and ios/ (copied web assets stay ignored)',
  );
});

describe('every plug-in an adapter calls is wired into both phone projects', () => {
  test('the adapters name their plug-ins', () => {
    // The tests below are generated from `plugins`, so an empty list would create none of them and
    // the suite would pass unnoticed.
    assert.ok(plugins.length > 0, `no phone plug-in found among the imports of ${adapters}/*.adapter.ts`);
  });

  // Read once the sync has written them.
  const androidSettings = () => read('android/capacitor.settings.gradle');
  const androidBuild = () => read('android/app/capacitor.build.gradle');
  const packageSwift = () => read('ios/App/CapApp-SPM/Package.swift');

  for (const { name, pkg } of plugins) {
    test(`${name} on Android`, async () => {
      if (pkg.capacitor) {
        const dir = `../node_modules/${name}/${pkg.capacitor.android?.src ?? 'android'}`;
        // Finds the Gradle project whose folder is this plug-in's and takes its name from the
        // first capture; the dependency check below needs that name.
        const include = [
          ...androidSettings().matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g),
        ].find(([, , path]) => path === dir)?.[1];
        assert.ok(include, `${name}: android/capacitor.settings.gradle includes no project from ${dir}`);
        assert.ok(
          androidBuild().includes(`implementation project(':${include}')`),
          `${name}: android/app/capacitor.build.gradle does not depend on :${include}`,
        );
        // Being compiled in is not enough: the plug-in must also appear in the list of registered
        // plug-ins, matched by npm package name.
        const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
        assert.ok(
          registered.some((entry) => entry.pkg === name),
          `${name}: the sync did not register it in capacitor.plugins.json`,
        );
      } else {
        // Plug-ins without a `capacitor` entry are Cordova ones, checked by their features in
        // config.xml instead.
        const written = await configFeatures('android/app/src/main/res/xml/config.xml');
        for (const feature of await cordovaFeatures(name, 'android')) {
          assert.ok(
            written.includes(feature),
            `${name}: the sync did not write its feature ${feature} into config.xml`,
          );
        }
      }
    });

    test(`${name} on iOS`, async () => {
      const swift = packageSwift();
      // The path climbs three folders, from `ios/App/CapApp-SPM` to the root. The captured name is
      // the one the manifest's products refer to.
      const swiftPackage = swift.match(
        new RegExp(`\\.package\\(name: "([^"]+)", path: "\\.\\./\\.\\./\\.\\./node_modules/${name}"\\)`),
      )?.[1];
      assert.ok(
        swiftPackage,
        `${name}: ios/App/CapApp-SPM/Package.swift has no package from node_modules/${name}`,
      );
      // Declaring a package does not link it. The closing bracket right after the name fits a
      // product entry, `.product(name: ..., package: "X")`, and not the declaration matched above.
      assert.ok(
        swift.includes(`package: "${swiftPackage}")`),
        `${name}: ios/App/CapApp-SPM/Package.swift does not link a product of ${swiftPackage}`,
      );
      // Both kinds of plug-in need the Swift package; Cordova ones need their features written as
      // well.
      if (!pkg.capacitor) {
        const written = await configFeatures('ios/App/App/config.xml');
        for (const feature of await cordovaFeatures(name, 'ios')) {
          assert.ok(
            written.includes(feature),
            `${name}: the sync did not write its feature ${feature} into config.xml`,
          );
        }
      }
    });
  }
});

describe('the Android project carries what the plug-ins need', () => {
  const manifest = () => parseStringPromise(read(manifestFile));

  test('it asks for the network, location and (Android 13 and later) notification permissions', async () => {
    // Attribute names keep their namespace prefix, so the key is `android:name` in full.
    const asked = ((await manifest()).manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
    for (const permission of [
      'INTERNET',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
    ]) {
      assert.ok(
        asked.includes(`android.permission.${permission}`),
        `${manifestFile} lacks the ${permission} permission`,
      );
    }
  });

  test('the main activity stays in portrait', async () => {
    // The name is compared as written in the manifest, with its leading dot. If no activity
    // matches, the optional access below gives undefined and the assertion fails with its message.
    const activity = (await manifest()).manifest.application[0].activity.find(
      (a) => a.$['android:name'] === '.MainActivity',
    );
    assert.equal(
      activity?.$['android:screenOrientation'],
      'portrait',
      `${manifestFile}: .MainActivity is not locked to portrait`,
    );
  });

  test('it has the app id and name of capacitor.config.json', async () => {
    // Dots in the id are escaped, as a bare dot in a pattern would match any character.
    assert.match(
      read('android/app/build.gradle'),
      new RegExp(`applicationId "${config.appId.replaceAll('.', '\\.')}"`),
      'android/app/build.gradle: applicationId differs from appId',
    );
    const strings = await parseStringPromise(read('android/app/src/main/res/values/strings.xml'));
    // xml2js keeps the text of an element that has attributes under `_`.
    const appName = strings.resources.string.find((s) => s.$.name === 'app_name')?._;
    assert.equal(appName, config.appName, 'android strings.xml: app_name differs from appName');
  });
});

describe('the iOS project carries what the plug-ins need', () => {
  const info = () => plist.parse(read(infoFile));

  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    test(`it explains ${key}`, () => {
      const text = info()[key];
      // A blank text fails, and so does one holding `$(`, the form of an unexpanded Xcode build
      // setting.
      assert.ok(
        typeof text === 'string' && text.trim() && !text.includes('$('),
        `${infoFile} has no text for ${key}`,
      );
    });
  }

  test('it wakes for remote notifications and has the push entitlement', () => {
    assert.ok(
      info().UIBackgroundModes?.includes('remote-notification'),
      `${infoFile}: UIBackgroundModes lacks remote-notification`,
    );
    const entitlements = [...read(pbxprojFile).matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map(
      ([, file]) => file,
    );
    // The project file repeats the setting once per build configuration, so two matches are
    // expected even when both name the same file.
    assert.equal(
      entitlements.length,
      2,
      `${pbxprojFile}: the Debug and Release builds of the app do not both name an entitlements file`,
    );
    // The set reads a shared file once. The names are relative to `ios/App`, and any non-empty
    // `aps-environment` value is accepted.
    for (const file of new Set(entitlements)) {
      const path = `ios/App/${file}`;
      assert.ok(existsSync(join(root, path)), `${pbxprojFile} names ${path}, which is missing`);
      assert.ok(plist.parse(read(path))['aps-environment'], `${path} has no aps-environment (push)`);
    }
  });

  test('it may ask which navigation apps are installed', () => {
    // iOS answers no to `canOpenURL` for a scheme missing from this list, even when the app is
    // installed.
    const schemes = info().LSApplicationQueriesSchemes ?? [];
    for (const scheme of ['maps', 'comgooglemaps', 'waze']) {
      assert.ok(schemes.includes(scheme), `${infoFile}: LSApplicationQueriesSchemes lacks ${scheme}`);
    }
  });

  test('it stays in portrait, on iPads too', () => {
    const plistData = info();
    // iPads use the `~ipad` key in place of the plain one, so both must hold portrait and nothing
    // else.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      assert.deepEqual(
        plistData[key],
        ['UIInterfaceOrientationPortrait'],
        `${infoFile}: ${key} allows more than portrait`,
      );
    }
    assert.equal(
      plistData.UIRequiresFullScreen,
      true,
      `${infoFile}: without UIRequiresFullScreen iPads ignore the portrait lock`,
    );
  });

  test('it has the app id and name of capacitor.config.json', () => {
    assert.equal(
      info().CFBundleDisplayName,
      config.appName,
      `${infoFile}: CFBundleDisplayName differs from appName`,
    );
    const ids = [...read(pbxprojFile).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(([, id]) => id);
    // Every build configuration that sets an identifier must agree. The length check is needed
    // because `every` is true for an empty list.
    assert.ok(
      ids.length > 0 && ids.every((id) => id === config.appId),
      `${pbxprojFile}: PRODUCT_BUNDLE_IDENTIFIER ${ids} differs from appId`,
    );
  });
});

test('the icons and splash pictures are drawn on the theme blue', async () => {
  for (const file of [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png',
    'android/app/src/main/res/drawable/splash.png',
    'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
  ]) {
    // The same colour as `blue` in scripts/phone-assets.mjs; a new theme colour has to change in
    // both places.
    assert.equal(
      await cornerColour(file),
      '#003d88',
      `${file} is not on #003d88: run \`npm run phone:assets\``,
    );
  }
});

test('the Android manifest and resources and the iOS property lists parse', async () => {
  // Only tracked files are listed, so what the sync copies into ignored places is not parsed.
  const files = run('git', ['ls-files', 'android', 'ios'])
    .split('\n')
    .filter((file) => /\.(xml|plist|entitlements)$/.test(file));
  // Guards against an empty or wrongly filtered list, with which the loop below would prove
  // nothing.
  assert.ok(
    files.includes(manifestFile) && files.includes(infoFile),
    'the manifest or Info.plist is not committed',
  );
  for (const file of files) {
    // The XML parser reports a bad file by a rejected promise and the plist parser by throwing,
    // hence the two forms of check.
    if (file.endsWith('.xml')) {
      await parseStringPromise(read(file)).catch((error) =>
        assert.fail(`${file} does not parse: ${error.message}`),
      );
    } else {
      assert.doesNotThrow(() => plist.parse(read(file)), `${file} does not parse as a property list`);
    }
  }
});
