// What the benchmark scripts share: a clean-up stack that also runs on Ctrl-C,
// temporary folders, free ports, a web build of a project into a folder,
// serving a build, and the headless browser.

import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../scripts/serve_static.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const buildTimeoutMs = 5 * 60_000;

const cleanups = [];

/** Runs `step` at the end, after every step added later (last in, first out). */
export function onCleanUp(step) {
  cleanups.push(step);
}

async function cleanUp() {
  while (cleanups.length > 0) {
    const step = cleanups.pop();
    try {
      await step();
    } catch (error) {
      console.error(`clean-up step failed: ${error.message}`);
    }
  }
}
process.once('SIGINT', () => {
  void cleanUp().finally(() => process.exit(130));
});

/**
 * Runs a benchmark's `main`, then every clean-up step. A failure is printed
 * and makes the exit code 1; the figures themselves are never judged.
 */
export async function runBench(main) {
  let failed = false;
  try {
    await main();
  } catch (error) {
    failed = true;
    console.error(error.stack ?? String(error));
  } finally {
    await cleanUp();
  }
  process.exitCode = failed ? 1 : 0;
}

/** RUNS from the environment, at least 1, `fallback` when unset or unreadable. */
export function runsFromEnv(fallback) {
  return Math.max(1, Number.parseInt(process.env.RUNS ?? String(fallback), 10) || fallback);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** Headless Chromium, closed at clean-up. */
export async function launchBrowser() {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  onCleanUp(() => browser.close());
  return browser;
}

/** A new folder under the OS temp folder, removed at clean-up unless `keep`. */
export async function makeTempDir(prefix, { keep = false } = {}) {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), prefix));
  if (!keep) onCleanUp(() => fs.rm(dir, { recursive: true, force: true }));
  return dir;
}

/** A port that was free a moment ago; nothing is left listening on it. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Builds `projectDir` for the web into `outDir` with `expo export`, offline,
 * and resolves to the seconds it took. `env` is added to the build's
 * environment; `sourceMaps` writes a .map beside every script.
 *
 * Metro keeps its transform cache under the OS temp folder, and its cache key
 * does not cover EXPO_PUBLIC_* values: a warm cache would keep whatever API
 * address an earlier build inlined. Unless `ownCache` is false, the build
 * therefore gets a TMPDIR of its own, which also makes every build equally
 * cold.
 */
export async function exportWeb({
  projectDir = repoRoot,
  outDir,
  env = {},
  sourceMaps = false,
  ownCache = true,
}) {
  const cache = ownCache ? { TMPDIR: await makeTempDir('cv-bench-cache-') } : {};
  const args = ['expo', 'export', '-p', 'web', ...(sourceMaps ? ['--source-maps'] : [])];
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn('npx', [...args, '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...cache, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log = (log + chunk).slice(-8000)));
    child.stderr.on('data', (chunk) => (log = (log + chunk).slice(-8000)));
    const timer = setTimeout(() => child.kill('SIGTERM'), buildTimeoutMs);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve((performance.now() - started) / 1000);
      else reject(new Error(`expo export in ${projectDir} failed (${signal ?? code}):\n${log}`));
    });
  });
}

/** Serves the web build in `root` on a free local port until clean-up; resolves to its URL. */
export async function serveBuild(root) {
  const served = await serveStatic({ root, port: 0, host: '127.0.0.1' });
  onCleanUp(() => served.close());
  return served.url;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
