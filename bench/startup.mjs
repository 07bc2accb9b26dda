// Start-up and size benchmark of the web build.
//
//   node bench/startup.mjs            (RUNS=7 by default; RUNS=11 node bench/startup.mjs)
//
// What it does, in one run:
//  1. Builds this app for the web into a temporary folder with
//     `EXPO_OFFLINE=1 npx expo export -p web`, with EXPO_PUBLIC_API_BASE_URL
//     pointing at a local port where nothing listens. With no stored token the
//     sign-in form appears without any service call, so the figure is start-up
//     alone, not network.
//  2. Builds, the same way, a blank Expo web app as the floor: one text, a small
//     Svg, a LinearGradient and one MaterialCommunityIcons icon (imported by its
//     family path). It is generated under the OS temp folder, with
//     `node_modules` symlinked to this repo's and its package.json naming the
//     installed versions, so both builds are on the same Expo SDK and React
//     Native, and nothing is written inside the repo. The versions are printed.
//  3. Serves each build from a static server of its own (paths that are not
//     files or assets fall back to index.html, no compression: localhost
//     bandwidth is not what is measured) and loads it in headless Chromium
//     (viewport 390x844, a fresh browser context per run, so no HTTP or code
//     cache carries over). One unrecorded warm-up per build, then RUNS loads
//     each, interleaved.
//  4. Prints the gzipped size of all JavaScript of each build (zlib level 9 of
//     every .js file under `_expo/static/js`, summed), the difference, the
//     ratio of the median start times, and the targets beside them: at most
//     1.1 times the blank app's start time and at most 120 KB gzipped above it.
//
// How "ready" is timed: an init script (it runs before any page script)
// installs a MutationObserver on the document. After every batch of DOM
// changes it looks for the marker, and the first time the marker is in the
// DOM and laid out with a non-zero box it stores `performance.now()`, i.e. the
// milliseconds since navigation start. The marker is, for our app, the heading
// "Sign in to your portal" or the input labelled "Email address" (whichever
// comes first); for the blank app, its one text. This is the moment React
// commits the form, just before the browser paints it. Also printed: the next
// animation frame after that commit, the frame that shows the form.
//
// The script prints figures and does not judge them: it exits 0 whatever they
// are, and non-zero only when a build or a page load fails, so there is
// nothing to report. All temporary folders, servers, the browser and timers
// are cleaned up at the end, also on Ctrl-C.

import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  chromiumPath,
  exportWeb,
  freePort,
  launchBrowser,
  makeTempDir,
  median,
  repoRoot,
  runBench,
  runsFromEnv,
  serveBuild,
} from './bench_support.mjs';

const runs = runsFromEnv(7);
const loadTimeoutMs = 30_000;
const targetRatio = 1.1;
const targetExtraKb = 120;

const blankPackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-svg',
  'expo-linear-gradient',
  '@expo/vector-icons',
];

/** The installed version of each package the blank app uses: name -> version. */
async function installedVersions() {
  const entries = await Promise.all(
    blankPackages.map(async (name) => {
      const file = path.join(repoRoot, 'node_modules', name, 'package.json');
      return [name, JSON.parse(await fs.readFile(file, 'utf8')).version];
    }),
  );
  return Object.fromEntries(entries);
}

async function writeBlankApp(dir, dependencies) {
  await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify(
      { name: 'blank-floor', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank-floor',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

function Blank() {
  return (
    <LinearGradient colors={['#04060C', '#101828']} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#3B82F6" />
      </Svg>
      <MaterialCommunityIcons name="truck" size={24} color="#ffffff" />
      <View>
        <Text style={{ color: '#ffffff' }}>Blank floor ready</Text>
      </View>
    </LinearGradient>
  );
}

registerRootComponent(Blank);
`,
  };
  for (const [name, text] of Object.entries(files)) {
    await fs.writeFile(path.join(dir, name), text);
  }
}

async function listFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

async function jsSize(buildDir) {
  const jsDir = path.join(buildDir, '_expo', 'static', 'js');
  const files = (await listFiles(jsDir)).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript under ${jsDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await fs.readFile(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// Runs in the page before its own scripts. `markers` are texts, or
// `label:<text>` for an element whose aria-label is that text.
function installReadyProbe(markers) {
  const found = () => {
    for (const marker of markers) {
      let element = null;
      if (marker.startsWith('label:')) {
        element = document.querySelector(`[aria-label="${marker.slice(6)}"]`);
      } else if (document.body && document.body.textContent.includes(marker)) {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          if (walker.currentNode.nodeValue.includes(marker)) {
            element = walker.currentNode.parentElement;
            break;
          }
        }
      }
      if (element !== null) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return marker;
      }
    }
    return null;
  };
  const observer = new MutationObserver(() => {
    const marker = found();
    if (marker !== null) {
      const ready = { at: performance.now(), marker, painted: null };
      observer.disconnect();
      // The frame that shows it: the next animation frame after the commit.
      requestAnimationFrame(() => {
        ready.painted = performance.now();
        window.__benchReady = ready;
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureOnce(browser, url, markers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(installReadyProbe, markers);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchReady, null, { timeout: loadTimeoutMs });
    } catch (error) {
      throw new Error(
        `${url}: none of ${markers.join(', ')} appeared (${error.message})` +
          (pageErrors.length ? `; page errors: ${pageErrors.join('; ')}` : ''),
      );
    }
    return await page.evaluate(() => window.__benchReady);
  } finally {
    await context.close();
  }
}

const kb = (bytes) => bytes / 1024;
const fmt = (value, digits = 1) => value.toFixed(digits);
/** A difference with its sign: +8.9, -9.8. */
const signed = (value) => `${value >= 0 ? '+' : ''}${fmt(value)}`;

async function main() {
  const deadPort = await freePort();
  const appOut = await makeTempDir('cv-bench-app-');
  const blankDir = await makeTempDir('cv-bench-blank-');
  const blankOut = await makeTempDir('cv-bench-blank-out-');
  const versions = await installedVersions();
  await writeBlankApp(blankDir, versions);

  console.log(`building this app (API base http://127.0.0.1:${deadPort}, nothing listening) ...`);
  const appBuildS = await exportWeb({
    outDir: appOut,
    env: { EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${deadPort}` },
  });
  console.log(`  done in ${fmt(appBuildS)} s`);
  console.log('building the blank floor app ...');
  const blankBuildS = await exportWeb({ projectDir: blankDir, outDir: blankOut });
  console.log(`  done in ${fmt(blankBuildS)} s`);

  const appJs = (await listFiles(path.join(appOut, '_expo', 'static', 'js'))).filter((f) =>
    f.endsWith('.js'),
  );
  const deadUrl = `http://127.0.0.1:${deadPort}`;
  let inlined = false;
  for (const file of appJs) inlined ||= (await fs.readFile(file, 'utf8')).includes(deadUrl);
  if (!inlined) console.warn(`  warning: ${deadUrl} is not in the bundle (a stale build cache?)`);

  const sizes = { app: await jsSize(appOut), blank: await jsSize(blankOut) };
  const urls = { app: await serveBuild(appOut), blank: await serveBuild(blankOut) };
  const markers = {
    app: ['Sign in to your portal', 'label:Email address'],
    blank: ['Blank floor ready'],
  };

  const browser = await launchBrowser();

  const times = { app: [], blank: [] };
  const painted = { app: [], blank: [] };
  const seen = { app: new Set(), blank: new Set() };
  console.log(`loading each build ${runs} times (after one warm-up) ...`);
  for (let i = -1; i < runs; i++) {
    // Alternate which build goes first, so slow drift hits both alike.
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      const ready = await measureOnce(browser, urls[which], markers[which]);
      if (i < 0) continue;
      times[which].push(ready.at);
      painted[which].push(ready.painted);
      seen[which].add(ready.marker);
    }
  }

  const stats = {
    app: { median: median(times.app), min: Math.min(...times.app) },
    blank: { median: median(times.blank), min: Math.min(...times.blank) },
  };
  const ratio = stats.app.median / stats.blank.median;
  const extraKb = kb(sizes.app.gzip - sizes.blank.gzip);

  const rows = [
    ['', 'this app', 'blank floor', 'difference', 'target'],
    [
      'JS gzip -9 (KB)',
      fmt(kb(sizes.app.gzip)),
      fmt(kb(sizes.blank.gzip)),
      signed(extraKb),
      `<= +${targetExtraKb} (${extraKb <= targetExtraKb ? 'within' : 'over'})`,
    ],
    [
      'JS raw (KB)',
      fmt(kb(sizes.app.raw)),
      fmt(kb(sizes.blank.raw)),
      signed(kb(sizes.app.raw - sizes.blank.raw)),
      '',
    ],
    ['JS files', String(sizes.app.files), String(sizes.blank.files), '', ''],
    [
      'ready, median (ms)',
      fmt(stats.app.median),
      fmt(stats.blank.median),
      `x${fmt(ratio, 2)}`,
      `<= x${targetRatio} (${ratio <= targetRatio ? 'within' : 'over'})`,
    ],
    [
      'next frame, median (ms)',
      fmt(median(painted.app)),
      fmt(median(painted.blank)),
      `x${fmt(median(painted.app) / median(painted.blank), 2)}`,
      '',
    ],
    [
      'ready, min (ms)',
      fmt(stats.app.min),
      fmt(stats.blank.min),
      `x${fmt(stats.app.min / stats.blank.min, 2)}`,
      '',
    ],
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  console.log('');
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
        .join('  '),
    );
  }
  console.log('');
  console.log(`runs: ${runs} per build, viewport 390x844, ${chromiumPath()}`);
  console.log(
    `both builds on expo ${versions.expo}, react-native ${versions['react-native']}, react ${versions.react}`,
  );
  console.log(`this app ready on: ${[...seen.app].join(', ')}`);
  console.log(`all times (ms), this app: ${times.app.map((t) => fmt(t)).join(' ')}`);
  console.log(`all times (ms), blank:    ${times.blank.map((t) => fmt(t)).join(' ')}`);
}

await runBench(async () => {
  if (!existsSync(path.join(repoRoot, 'node_modules', 'expo'))) {
    throw new Error('node_modules/expo is missing: install the dependencies first');
  }
  await main();
});
