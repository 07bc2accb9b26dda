// `npm start`: the development service on its own database, the web build of
// the app pointed at it, and a static server for that build. Ctrl-C stops both.
//
// Settings: PORT (service, 8787), WEB_PORT (web app, 8081), HOST (service
// address, 127.0.0.1; 0.0.0.0 lets phones on the network reach it), plus the
// service's own CARGOVANE_* and EXPO_PUBLIC_DEMO_* settings.

import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve_static.mjs';

/**
 * Resolved from this script's own location, so `npm start` works from any directory. Both child
 * processes use it as their working directory, which is what makes the relative
 * `server/src/main.ts` resolve.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${apiPort}`;
const outDir = path.join(root, 'dist');

/**
 * Takes the first IPv4 address that is not loopback. On a machine with no network it returns
 * undefined and the banner prints a placeholder instead.
 */
function lanAddress() {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const entry of list ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) return entry.address;
    }
  }
  return undefined;
}

/**
 * Polls the health route, pausing 200 ms between tries, until it answers with a 2xx status. An
 * error status such as 503 counts as not ready yet. Looking at the child's exit code each round
 * reports a crash at once instead of after the full 30 s.
 */
async function waitForService(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error('The service stopped while starting; see its output above.');
    try {
      const reply = await fetch(`${url}/api/health`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The service did not answer on ${url} within ${timeoutMs / 1000} s.`);
}

/**
 * Rejects when the command cannot be started and on any exit code but 0. A child killed by a
 * signal reports a null code, so it rejects too.
 */
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * The inherited environment is spread first so that the values below it win. PORT passes on the
 * parsed number, keeping the service on the port that is polled and printed here.
 */
const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: String(apiPort),
    HOST: host,
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  },
  stdio: 'inherit',
});

let web;
/**
 * Set before the service is killed, so its exit handler does not take a requested stop for a
 * crash. It also turns a second Ctrl-C into a no-op.
 */
let stopping = false;
/**
 * Closes the web server first, then waits for the service to exit before ending this process.
 * `web` is still undefined when start-up failed early, hence the optional call.
 */
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  await web?.close();
  if (service.exitCode === null) {
    service.kill('SIGTERM');
    await new Promise((resolve) => service.once('exit', resolve));
  }
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
service.on('exit', (code) => {
  if (!stopping) {
    console.error(`The service exited (${code}).`);
    void stop(1);
  }
});

try {
  await waitForService(`http://127.0.0.1:${apiPort}`, service);
  console.log(`Building the web app against ${apiUrl} ...`);
  // Expo writes EXPO_PUBLIC_ values into the bundle, so a different service address takes effect
  // only after another export.
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
  });
  web = await serveStatic({
    root: outDir,
    port: webPort,
    host: '127.0.0.1',
    apiOrigins: [new URL(apiUrl).origin],
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Ends the process, so the banner below, which reads `web.port`, is reached only with a running
  // web server.
  await stop(1);
}

const lan = lanAddress();
/**
 * Reads names such as EXPO_PUBLIC_DEMO_CLIENT_EMAIL. Because of `||`, a variable set to an empty
 * string also falls back to the default.
 */
function demo(role, email, password) {
  const setting = (name, fallback) => process.env[`EXPO_PUBLIC_DEMO_${role}_${name}`] || fallback;
  return `${setting('EMAIL', email)} / ${setting('PASSWORD', password)}`;
}
// With demo access off the build offers no demo sign-in, so the banner names
// no demo credentials either.
const signIn =
  process.env.EXPO_PUBLIC_DEMO_ACCESS === 'off'
    ? 'Sign in:   demo access is off (EXPO_PUBLIC_DEMO_ACCESS=off)'
    : `Sign in:   ${demo('CLIENT', 'client@cargovane.com', 'client123')}, or ${demo('ADMIN', 'admin@cargovane.com', 'admin123')}`;
console.log(`
  CargoVane is running.

  Web app:   http://localhost:${web.port}
  Service:   http://localhost:${apiPort}   (database: ${process.env.CARGOVANE_DB ?? 'server/data/cargovane.db'})
  ${signIn}

  A phone's development build reaches the service over the network:
    1. start with the service open to the network:  HOST=0.0.0.0 npm start
    2. build the app with the service's address:     EXPO_PUBLIC_API_BASE_URL=http://${lan ?? '<this machine’s LAN address>'}:${apiPort}
       for example:  EXPO_PUBLIC_API_BASE_URL=http://${lan ?? '<LAN address>'}:${apiPort} npx expo run:android
  ${host === '127.0.0.1' ? '(The service now listens on this machine only.)' : `(The service listens on ${host}.)`}

  Press Ctrl-C to stop both.
`);
