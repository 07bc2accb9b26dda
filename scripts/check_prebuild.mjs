// Generates the iOS and Android projects with `expo prebuild` in a throwaway
// copy of the project and checks what the native apps will ask the user for:
// the iOS usage descriptions, the Android permissions (an allow-list), and the
// store identifiers. Also reports the icons and the splash background.
//
//   node scripts/check_prebuild.mjs [--keep]
//
// Works offline (the native template ships inside the expo package). Exits
// non-zero when a check fails. --keep leaves the generated copy for a look.
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, readdir, rm, stat, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one resolves the Expo packages from the project's
 * node_modules.
 */
const require = createRequire(join(root, 'package.json'));
const keep = process.argv.includes('--keep');

/** Left out of the copy: dependencies (linked instead), outputs, native folders. */
const SKIP = new Set([
  'node_modules',
  '.git',
  '.expo',
  'ios',
  'android',
  'dist',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
  'e2e-artifacts',
  'server',
  'e2e',
  'bench',
]);

/** Release permissions: the app's own, and INTERNET, which React Native needs to reach the service. */
const ANDROID_REQUIRED = ['android.permission.RECORD_AUDIO'];
const ANDROID_RELEASE_ALLOWED = new Set(['android.permission.INTERNET', ...ANDROID_REQUIRED]);
/**
 * Debug (development build) extras: React Native's developer overlay, and the
 * development launcher's discovery of bundlers on the local network.
 */
const ANDROID_DEBUG_ALLOWED = new Set([
  ...ANDROID_RELEASE_ALLOWED,
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE',
]);
const IOS_REQUIRED = ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'];
/** The development launcher's key, which its build phase strips from non-Debug builds. */
const IOS_DEV_LAUNCHER_KEY = 'NSLocalNetworkUsageDescription';
/**
 * Kept in upper case, because the colours read from the generated projects are upper-cased before
 * they are compared with it.
 */
const SPLASH_BACKGROUND = '#04060C';

/**
 * Checks add to this list instead of throwing, so one run can report several problems; the exit
 * status is decided from it at the very end.
 */
const failures = [];
const warnings = [];
const fail = (message) => failures.push(message);
const warn = (message) => warnings.push(message);
const ok = (message) => console.log(`  ok    ${message}`);

/** Runs a command; returns its standard output, or with `stdoutOnly` false both streams. */
function run(command, args, cwd, stdoutOnly = false) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when a signal ended the process, so that counts as a failure too and the
  // message names the signal.
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  return stdoutOnly ? result.stdout : `${result.stdout}\n${result.stderr}`;
}

/**
 * Any failure of stat, not only a missing file, reads as false.
 */
async function exists(path) {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Copies the project into a new temporary folder, which the caller must remove. SKIP is matched
 * against top-level names only, so a nested folder called `android` is still copied.
 */
async function copyProject() {
  const dir = await mkdtemp(join(tmpdir(), 'cargovane-prebuild-'));
  for (const entry of await readdir(root)) {
    if (SKIP.has(entry)) continue;
    await cp(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Linking the dependencies saves copying them and lets prebuild run with --no-install.
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

// ---------------------------------------------------------------- Android

/** `<uses-permission>` and `<uses-permission-sdk-23>` entries of a manifest: name -> removed? */
async function manifestPermissions(path) {
  // A missing manifest means no permissions, not an error: the caller probes main and debug paths
  // in every library folder, whether or not the file is there.
  if (!(await exists(path))) return [];
  const { AndroidConfig } = require('expo/config-plugins');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  // Removal markers are kept in the result, since the caller needs their names to cancel what
  // libraries request.
  return entries.map((entry) => ({
    name: entry.$['android:name'],
    removed: entry.$['tools:node'] === 'remove',
    source: path,
  }));
}

/** Android source folders of every linked native library (Expo modules and React Native ones). */
function linkedAndroidLibraries(dir) {
  // Asks for standard output alone: anything the tool writes to the error stream would break
  // JSON.parse.
  const json = (...args) =>
    JSON.parse(
      run(
        'npx',
        ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
        dir,
        true,
      ),
    );
  const expo = json('resolve');
  const community = json('react-native-config');
  // React Native's own Android folder is added by hand. The set drops a folder that both listings
  // report.
  const folders = new Set([join(dir, 'node_modules/react-native/ReactAndroid')]);
  for (const module of expo.modules ?? []) {
    for (const project of module.projects ?? []) folders.add(project.sourceDir);
  }
  for (const dependency of Object.values(community.dependencies ?? {})) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) folders.add(sourceDir);
  }
  return [...folders];
}

/**
 * The permissions the merged manifest of each build type will hold. The app's
 * main manifest removes (tools:node="remove") what libraries would add; the
 * app's debug manifest outranks the main one, so its entries stay in debug builds.
 */
async function androidPermissions(dir) {
  const app = join(dir, 'android/app/src');
  const appMain = await manifestPermissions(join(app, 'main/AndroidManifest.xml'));
  const appDebug = await manifestPermissions(join(app, 'debug/AndroidManifest.xml'));
  const libraries = linkedAndroidLibraries(dir);
  const libMain = [];
  const libDebug = [];
  for (const folder of libraries) {
    libMain.push(...(await manifestPermissions(join(folder, 'src/main/AndroidManifest.xml'))));
    libDebug.push(...(await manifestPermissions(join(folder, 'src/debug/AndroidManifest.xml'))));
  }
  // Only the app's main manifest supplies removals, and they cancel library entries in both build
  // types. A permission removed there but declared in the app's debug manifest is therefore absent
  // from release and present in debug.
  const removed = new Set(appMain.filter((p) => p.removed).map((p) => p.name));
  const kept = (entries) => entries.filter((p) => !p.removed && !removed.has(p.name));
  const release = new Map();
  // The app's entries come first and the first source wins, so a permission that the app and a
  // library both request is reported as coming from the app.
  for (const p of [...appMain.filter((e) => !e.removed), ...kept(libMain)]) {
    if (!release.has(p.name)) release.set(p.name, p.source);
  }
  // Debug starts as a copy of release, so it holds every release permission with the same source;
  // the loop only adds to it.
  const debug = new Map(release);
  for (const p of [...appDebug.filter((e) => !e.removed), ...kept(libDebug)]) {
    if (!debug.has(p.name)) debug.set(p.name, p.source);
  }
  return { release, debug, removed, libraries: libraries.length };
}

async function checkAndroid(dir, exp) {
  console.log('Android');
  const gradle = await readFile(join(dir, 'android/app/build.gradle'), 'utf8');
  // When the pattern finds nothing the id is undefined, which fails the comparison below and is
  // printed as such.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId === exp.android.package) ok(`applicationId ${applicationId}`);
  else fail(`Android applicationId is ${applicationId}, configured ${exp.android.package}`);

  const { release, debug, removed, libraries } = await androidPermissions(dir);
  // Shortens a source for messages: node_modules/foo/src/main/AndroidManifest.xml under the copy
  // prints as foo/src/main/AndroidManifest.xml.
  const where = (source) => relative(dir, source).replace(/^node_modules\//, '');
  for (const name of ANDROID_REQUIRED) {
    if (release.has(name)) ok(`requests ${name}`);
    else fail(`the Android manifest does not request ${name}`);
  }
  for (const [name, source] of release) {
    if (ANDROID_RELEASE_ALLOWED.has(name)) continue;
    fail(
      `release builds would request ${name} (from ${where(source)}); the app does not ask for it`,
    );
  }
  for (const [name, source] of debug) {
    // Release permissions were judged in the loop above; skipping them keeps one unwanted
    // permission from being reported twice.
    if (release.has(name)) continue;
    if (ANDROID_DEBUG_ALLOWED.has(name)) continue;
    fail(`development builds would request ${name} (from ${where(source)})`);
  }
  console.log(`  release permissions: ${[...release.keys()].sort().join(', ')}`);
  const debugOnly = [...debug.keys()].filter((name) => !release.has(name)).sort();
  console.log(`  development builds also: ${debugOnly.join(', ') || 'nothing'}`);
  console.log(`  blocked: ${[...removed].sort().join(', ') || 'nothing'}`);
  console.log(
    `  (read from the app's manifests and ${libraries} linked libraries; Maven libraries are merged by Gradle at build time)`,
  );

  const res = join(dir, 'android/app/src/main/res');
  if (await exists(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))) {
    ok('adaptive icon foreground generated');
  } else fail('no adaptive icon foreground in the Android project');
  const colors = await readFile(join(res, 'values/colors.xml'), 'utf8');
  // Reads one named colour from the XML text; a name that is not there gives undefined, which
  // fails the check.
  const color = (name) =>
    new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colors)?.[1]?.toUpperCase();
  if (color('iconBackground') === SPLASH_BACKGROUND)
    ok(`adaptive icon background ${SPLASH_BACKGROUND}`);
  else fail(`adaptive icon background is ${color('iconBackground')}, want ${SPLASH_BACKGROUND}`);
  checkSplash('Android splash background', color('splashscreen_background'));
}

// ---------------------------------------------------------------- iOS

function checkSplash(what, actual) {
  // An undefined colour is a failure reported as "unset", so callers can pass on whatever they
  // managed to read.
  if (actual?.toUpperCase() === SPLASH_BACKGROUND) ok(`${what} ${SPLASH_BACKGROUND}`);
  else fail(`${what} is ${actual ?? 'unset'}, want ${SPLASH_BACKGROUND}`);
}

async function checkIos(dir, exp) {
  console.log('iOS');
  // Accepts the module in either shape, with the parser under `default` or on the module itself.
  const plist = require('@expo/plist').default ?? require('@expo/plist');
  const ios = join(dir, 'ios');
  const projects = (await readdir(ios)).filter((name) => name.endsWith('.xcodeproj'));
  // Everything below reads paths built from this one project's name, so any other count throws and
  // ends the whole check, Android included.
  if (projects.length !== 1)
    throw new Error(`expected one Xcode project, found ${projects.join(', ')}`);
  const target = basename(projects[0], '.xcodeproj');
  const pbxproj = await readFile(join(ios, projects[0], 'project.pbxproj'), 'utf8');
  const info = plist.parse(await readFile(join(ios, target, 'Info.plist'), 'utf8'));

  // The project file repeats the identifier for each build configuration, quoted or not. The set
  // folds equal ones together, so a size of one means that they all agree.
  const ids = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  if (ids.size === 1 && ids.has(exp.ios.bundleIdentifier))
    ok(`bundle identifier ${exp.ios.bundleIdentifier}`);
  else
    fail(
      `iOS bundle identifiers are ${[...ids].join(', ')}, configured ${exp.ios.bundleIdentifier}`,
    );

  for (const key of IOS_REQUIRED) {
    const want = exp.ios.infoPlist?.[key];
    // The configured text must exist and be written for this app; one that still holds the
    // $(PRODUCT_NAME) placeholder is refused before Info.plist is compared with it.
    if (!want || want.includes('$(PRODUCT_NAME)')) {
      fail(`the app config has no text of its own for ${key}`);
    } else if (info[key] === want) ok(`${key}: "${info[key]}"`);
    else fail(`Info.plist ${key} is ${JSON.stringify(info[key])}, want ${JSON.stringify(want)}`);
  }
  // The development launcher's key is tolerated only while the project file contains this exact
  // text from the build phase. If the wording changes, the key is reported as a failure.
  const stripsDevLauncherKey = pbxproj.includes(
    'removes _expo._tcp Bonjour services and the dev-launcher usage description',
  );
  // Looks at every usage description in the plist, so a prompt added by a library fails even
  // though no list here names it.
  for (const key of Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    if (IOS_REQUIRED.includes(key)) continue;
    if (key === IOS_DEV_LAUNCHER_KEY && stripsDevLauncherKey) {
      console.log(
        `  note  ${key}: development builds only (removed from Release by the dev launcher's build phase)`,
      );
      continue;
    }
    fail(`Info.plist asks for ${key}: "${info[key]}"; the app does not use it`);
  }
  if (info.UIUserInterfaceStyle === 'Dark') ok('interface style Dark');
  else fail(`UIUserInterfaceStyle is ${info.UIUserInterfaceStyle}, want Dark`);

  const icon = join(ios, target, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  if (!(await exists(icon))) fail('no 1024 px app icon in the iOS project');
  else {
    // PNG colour type 2 is RGB without alpha, which the App Store requires.
    const colorType = (await readFile(icon))[25];
    // Byte 25 follows the 8-byte signature, the chunk's length and type (8), width and height (8)
    // and the bit depth (1). Types other than 2 fail as well, greyscale included.
    if (colorType === 2) ok('app icon 1024 px, opaque');
    else fail(`the iOS app icon has an alpha channel (PNG colour type ${colorType})`);
  }
  const splashColor = join(
    ios,
    target,
    'Images.xcassets/SplashScreenBackground.colorset/Contents.json',
  );
  let splash;
  // A missing file, or a colour set without components, leaves the splash colour undefined.
  if (await exists(splashColor)) {
    const components = JSON.parse(await readFile(splashColor, 'utf8')).colors?.[0]?.color
      ?.components;
    if (components) {
      // Components are handled as fractions of 1: 0.047 × 255 is 11.99, which rounds to 12 and
      // gives "0c". Without the padding a 4 would give one digit and shorten the colour. Alpha is
      // not compared.
      const hex = ['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(components[c]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      splash = `#${hex}`;
    }
  }
  checkSplash('iOS splash background', splash);
}

// ---------------------------------------------------------------- main

const started = performance.now();
/**
 * Declared outside the try block so that the finally block can still name the folder.
 */
const dir = await copyProject();
try {
  const { getConfig } = require('expo/config');
  // The config is read from the copy, so the checks compare the generated projects with the same
  // settings that prebuild used.
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
  console.log(
    `Prebuild of ${exp.name} (iOS ${exp.ios?.bundleIdentifier}, Android ${exp.android?.package}) in a temporary copy`,
  );
  const prebuildStart = performance.now();
  // Returns both output streams, so the search for warnings below covers either one.
  const output = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    dir,
  );
  const prebuildSeconds = (performance.now() - prebuildStart) / 1000;
  for (const line of output.split('\n')) {
    // Prebuild lines that start with » are shown as warnings and do not affect the exit status.
    if (line.startsWith('»')) warn(`prebuild: ${line.slice(1).trim()}`);
  }
  // If this throws, the Android checks are skipped, but failures already collected are still
  // printed.
  await checkIos(dir, exp);
  await checkAndroid(dir, exp);
  for (const message of warnings) console.log(`  warn  ${message}`);
  const total = (performance.now() - started) / 1000;
  console.log(`prebuild ${prebuildSeconds.toFixed(1)} s, whole check ${total.toFixed(1)} s`);
} catch (error) {
  // A thrown error becomes one more failure, so it is listed with the others after the clean-up.
  fail(error instanceof Error ? error.message : String(error));
} finally {
  if (keep) console.log(`kept the generated projects in ${dir}`);
  else await rm(dir, { recursive: true, force: true });
}

// Comes after the finally block because process.exit ends the process at once and would leave the
// temporary copy behind.
if (failures.length > 0) {
  console.error(`\nNative project check FAILED:`);
  for (const message of failures) console.error(`  - ${message}`);
  process.exit(1);
}
console.log('Native project check passed.');
