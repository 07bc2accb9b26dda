// How long the Shipments tab takes to show its first card with 50 and with
// 5,000 shipments on the account, in the web build in headless Chromium.
//
//   node bench/shipments_list.mjs                  builds the app into a temporary folder
//   node bench/shipments_list.mjs --reuse <dir>    uses an existing web build instead
//   RUNS=9 node bench/shipments_list.mjs           runs per size (default 7)
//
// Set-up:
//  - A fake JSON service of the script's own, in this process, on a free
//    port: POST /api/auth/login, GET /api/auth/me (the demo client),
//    POST /api/auth/logout and GET /api/shipments, which answers N generated
//    shipments (the reply text is built once per N, before any timing).
//    CORS is open, as the development service's is for the app's origin.
//  - The web build points at it (EXPO_PUBLIC_API_BASE_URL at build time). A
//    reused build points wherever it was built for, so with --reuse every
//    "/api/" request of the page is answered from the fake service through
//    Playwright's request interception instead; the same path for both sizes.
//  - Each run is a fresh browser context (viewport 390x844, no cache) whose
//    localStorage already holds a token, so the app restores the sign-in,
//    opens the shell on Overview and both list tabs load at once.
//
// What is timed, in the page, by an init script that runs before the app,
// in two ways of opening the tab:
//  - "opened after loading": the user opens the Shipments tab once the lists
//    have arrived (the script taps the tab when the hidden tab's count line
//    and the Overview's rows are in the DOM and the page is idle). Timed from the tap to the first moment a shipment
//    card is in the DOM with a non-zero box: showing the tab and laying out
//    its list, the work that a list of every card at once would make grow
//    with the account. The target is about this figure.
//  - "opened at once": the script taps the tab the moment the tab bar is in
//    the DOM, so the figure also holds whatever is left of both list calls
//    (transfer, parsing and reading the records, twice, since the Overview
//    loads the same list): that part grows with the reply by nature.
//  - "nav -> card": from navigation start to the first card, opened at once:
//    start-up, restore and both calls as well.
// One unrecorded warm-up per size, then RUNS runs each, alternating sizes.
// Target: the 5,000 median within 1.5 times the 50 median, opened after loading.
//
// The script prints figures and judges nothing: it exits 0 whatever they are,
// and non-zero only when the build or a page fails. Temporary folders,
// servers and the browser are cleaned up at the end, also on Ctrl-C.

import http from 'node:http';
import path from 'node:path';

import {
  exportWeb,
  freePort,
  launchBrowser,
  makeTempDir,
  median,
  onCleanUp,
  runBench,
  runsFromEnv,
  serveBuild,
} from './bench_support.mjs';

const runs = runsFromEnv(7);
const sizes = [50, 5000];
const targetRatio = 1.5;
const pageTimeoutMs = Number(process.env.PAGE_TIMEOUT_MS ?? 60_000);

function argument(name) {
  const index = process.argv.indexOf(name);
  if (index < 0) return undefined;
  const value = process.argv[index + 1];
  if (!value) throw new Error(`${name} needs a folder`);
  return path.resolve(value);
}

// ---------------------------------------------------------------------------
// The fake service

const user = {
  id: 7,
  email: 'client@cargovane.com',
  name: 'Ines Dorval',
  role: 'client',
  company: 'Northwind Supply Co.',
  phone: '905 555 0142',
  account_number: 'CV-100482',
};

const statuses = ['Booked', 'Pending Pickup', 'In Transit', 'Out for Delivery', 'Delivered'];
const carriers = [
  ['Northway Freight', 'Standard LTL', 'LTL'],
  ['Borealis Logistics', 'Priority LTL', 'LTL'],
  ['Prairie Wind Carriers', 'Dry Van', 'FTL'],
  ['Aurora Sky Cargo', 'Air Economy', 'Air'],
  ['Swiftline Courier', 'Express Parcel', 'Courier'],
];
const cities = ['Milton', 'Toronto', 'Montreal', 'Calgary', 'Ottawa', 'Winnipeg', 'Halifax'];

function shipmentsReply(count) {
  const shipments = Array.from({ length: count }, (_, i) => {
    const [carrier, service, mode] = carriers[i % carriers.length];
    const day = String((i % 28) + 1).padStart(2, '0');
    return {
      id: count - i,
      tracking_number: `CV25${String(count - i).padStart(8, '0')}`,
      account_number: user.account_number,
      reference: i % 3 === 0 ? `CVQ-${(i * 7919).toString(16).toUpperCase()}` : null,
      carrier,
      service,
      mode,
      status: statuses[i % statuses.length],
      origin_city: cities[i % cities.length],
      origin_province: 'ON',
      dest_city: cities[(i + 3) % cities.length],
      dest_province: 'QC',
      pieces: (i % 9) + 1,
      pallets: i % 4 === 0 ? 0 : (i % 9) + 1,
      weight_kg: 100 + (i % 50) * 12.5,
      price: Math.round((200 + ((i * 37) % 4000) + (i % 100) / 100) * 100) / 100,
      transit_days: (i % 5) + 1,
      eta: `2026-0${(i % 9) + 1}-${day}`,
      created_at: `2026-01-${day}T10:00:00.000Z`,
    };
  });
  return JSON.stringify({ shipments });
}

function startFakeService(port) {
  const replies = new Map(sizes.map((n) => [n, shipmentsReply(n)]));
  const state = { count: sizes[0] };
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  };
  const server = http.createServer((request, response) => {
    const send = (status, body) => {
      response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(body);
    };
    const route = `${request.method} ${new URL(request.url, 'http://x').pathname}`;
    request.resume();
    request.on('end', () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
      } else if (route === 'POST /api/auth/login') {
        send(200, JSON.stringify({ token: 'bench-token', user }));
      } else if (route === 'GET /api/auth/me') {
        send(200, JSON.stringify({ user }));
      } else if (route === 'POST /api/auth/logout') {
        send(200, '{}');
      } else if (route === 'GET /api/shipments') {
        send(200, replies.get(state.count));
      } else {
        send(404, JSON.stringify({ error: 'Not found' }));
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      onCleanUp(() => new Promise((done) => server.close(() => done())));
      resolve({
        url: `http://127.0.0.1:${port}`,
        state,
        bytes: (n) => Buffer.byteLength(replies.get(n)),
      });
    });
  });
}

// ---------------------------------------------------------------------------
// One page load

// Runs in the page before the app. Taps the Shipments tab as soon as it is
// there and records when it tapped and when the first card has a box.
function installProbe(mode) {
  localStorage.setItem('cv_token', 'bench-token');
  const marks = { tab: null, card: null };
  window.__shipmentsBench = marks;
  let tapped = false;
  const tap = (tab) => {
    marks.tab = performance.now();
    // A press as the browser delivers a tap: pointer down and up, then click.
    const box = tab.getBoundingClientRect();
    const at = { bubbles: true, clientX: box.x + 4, clientY: box.y + 4, pointerId: 1 };
    tab.dispatchEvent(new PointerEvent('pointerdown', at));
    tab.dispatchEvent(new PointerEvent('pointerup', at));
    tab.dispatchEvent(new MouseEvent('click', at));
  };
  // Both lists are in: the hidden Shipments tab's count line and the
  // Overview's recent rows.
  const loaded = () => {
    const text = document.body?.textContent ?? '';
    return text.includes(' on your account') && text.includes('Recent shipments');
  };
  const check = () => {
    const tab = document.querySelector('[role="tab"][aria-label="Shipments"]');
    if (tab && !tapped && (mode === 'at-once' || loaded())) {
      tapped = true;
      // Opened after loading: once the page has gone quiet, as a user would.
      if (mode === 'at-once') tap(tab);
      else requestIdleCallback(() => tap(tab), { timeout: 1000 });
    }
    if (marks.tab !== null && marks.card === null) {
      const card = document.querySelector('[data-testid="shipment-card"]');
      const box = card?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        marks.card = performance.now();
        observer.disconnect();
      }
    }
  };
  const observer = new MutationObserver(check);
  const start = () => {
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'style', 'class'],
    });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

async function measure(browser, webUrl, serviceUrl, reroute, mode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(pageTimeoutMs);
    if (reroute) {
      await page.route(
        (url) => url.pathname.startsWith('/api/'),
        async (route) => {
          const original = new URL(route.request().url());
          const target = `${serviceUrl}${original.pathname}${original.search}`;
          const reply = await route.fetch({ url: target });
          await route.fulfill({ response: reply });
        },
      );
    }
    await page.addInitScript(installProbe, mode);
    await page.goto(webUrl);
    try {
      await page.waitForFunction(() => window.__shipmentsBench?.card != null, null, {
        timeout: pageTimeoutMs,
        polling: 50,
      });
    } catch (error) {
      const marks = await page.evaluate(() => JSON.stringify(window.__shipmentsBench));
      const text = await page.evaluate(
        () => document.querySelector('[role="tab"]')?.outerHTML.slice(0, 300) ?? 'no tab bar',
      );
      throw new Error(`no card shown: marks ${marks}; first tab: ${text}`, { cause: error });
    }
    const marks = await page.evaluate(() => window.__shipmentsBench);
    const cards = await page.locator('[data-testid="shipment-card"]').count();
    return { tabToCard: marks.card - marks.tab, navToCard: marks.card, cards };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------

const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;

async function main() {
  const reused = argument('--reuse');
  const apiPort = await freePort();
  const service = await startFakeService(apiPort);

  let webDir = reused;
  if (webDir === undefined) {
    webDir = path.join(await makeTempDir('cv-bench-shipments-'), 'web');
    console.log(`Building the web app against ${service.url} ...`);
    const seconds = await exportWeb({
      outDir: webDir,
      env: { EXPO_PUBLIC_API_BASE_URL: service.url },
    });
    console.log(`  built in ${seconds.toFixed(1)} s`);
  } else {
    console.log(`Reusing the web build in ${path.relative(process.cwd(), webDir) || '.'};`);
    console.log('  its /api/ requests are answered by the fake service through interception.');
  }

  const webUrl = await serveBuild(webDir);
  const browser = await launchBrowser();

  const modes = ['loaded', 'at-once'];
  const results = new Map(modes.flatMap((mode) => sizes.map((n) => [`${mode} ${n}`, []])));
  const once = (mode, n) => {
    service.state.count = n;
    return measure(browser, webUrl, service.url, reused !== undefined, mode);
  };
  for (const mode of modes) for (const n of sizes) await once(mode, n);
  for (let run = 0; run < runs; run++) {
    for (const mode of modes) {
      for (const n of sizes) results.get(`${mode} ${n}`).push(await once(mode, n));
    }
  }

  const pick = (mode, n, key) => results.get(`${mode} ${n}`).map((r) => r[key]);
  const ratio = (mode, key) =>
    median(pick(mode, sizes[1], key)) / median(pick(mode, sizes[0], key));
  console.log('');
  console.log(`Shipments tab, first card shown (${runs} runs per size, after one warm-up):`);
  for (const [mode, title] of [
    ['loaded', 'opened after loading'],
    ['at-once', 'opened at once'],
  ]) {
    console.log(`  ${title}`);
    for (const n of sizes) {
      const tab = pick(mode, n, 'tabToCard');
      const kb = (service.bytes(n) / 1024).toFixed(0);
      const extra =
        mode === 'at-once' ? `  nav -> card median ${ms(median(pick(mode, n, 'navToCard')))}` : '';
      console.log(
        `    N=${String(n).padEnd(5)} reply ${kb.padStart(5)} KB  ` +
          `tap -> card median ${ms(median(tab))} (min ${ms(Math.min(...tab))}, max ${ms(Math.max(...tab))})` +
          `${extra}  cards in the DOM ${results.get(`${mode} ${n}`)[0].cards}`,
      );
    }
  }
  console.log('');
  console.log(
    `  ratio N=${sizes[1]} / N=${sizes[0]}: opened after loading ${ratio('loaded', 'tabToCard').toFixed(2)}x ` +
      `(target: at most ${targetRatio}x); opened at once ${ratio('at-once', 'tabToCard').toFixed(2)}x, ` +
      `nav -> card ${ratio('at-once', 'navToCard').toFixed(2)}x`,
  );
}

await runBench(main);
