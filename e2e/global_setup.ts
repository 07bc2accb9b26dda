// Before the suite: a service on a free port with a fresh database, the web
// app built against it, a static server for the build, and a small control
// endpoint through which tests stop and start the service.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { freePort, repoRoot, ServiceProcess } from './service_process';

interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

// Loaded at run time as the plain ES module that `npm start` uses too.
export async function serveStatic(options: {
  root: string;
  port: number;
  host: string;
  apiOrigins: string[];
}): Promise<StaticServer> {
  const file = pathToFileURL(path.join(repoRoot, 'scripts', 'serve_static.mjs')).href;
  const module = (await import(file)) as {
    serveStatic: (o: typeof options) => Promise<StaticServer>;
  };
  return module.serveStatic(options);
}

/** Whether some script of the build has the service's base URL written into it. */
function buildPointsAt(outDir: string, apiUrl: string): boolean {
  const scripts = fs
    .readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'));
  return scripts.some((file) => fs.readFileSync(path.join(outDir, file), 'utf8').includes(apiUrl));
}

async function build(outDir: string, apiUrl: string): Promise<void> {
  await exportWeb(outDir, apiUrl, false);
  // A bundler cache from another build can keep an old base URL: build once more from scratch.
  if (!buildPointsAt(outDir, apiUrl)) await exportWeb(outDir, apiUrl, true);
  if (!buildPointsAt(outDir, apiUrl)) throw new Error(`The web build does not use ${apiUrl}.`);
}

/** `expo export -p web` into `outDir`, built against `apiUrl` with any further build settings. */
export function exportWeb(
  outDir: string,
  apiUrl: string,
  clear: boolean,
  settings: Readonly<Record<string, string>> = {},
): Promise<void> {
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: repoRoot,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
        ...settings,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString('utf8')).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (${code}):\n${output}`)),
    );
  });
}

function controlServer(service: ServiceProcess): http.Server {
  return http.createServer((request, response) => {
    const act = async (): Promise<void> => {
      if (request.method === 'POST' && request.url === '/stop') await service.stop();
      else if (request.method === 'POST' && request.url === '/start') await service.start();
      else if (request.method !== 'GET' || request.url !== '/state') {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ running: service.running }));
    };
    act().catch((error: unknown) => {
      response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
    });
  });
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cargovane-e2e-'));
  const [apiPort, webPort, controlPort] = [await freePort(), await freePort(), await freePort()];
  const webOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];

  const service = new ServiceProcess(apiPort, {
    CARGOVANE_DB: path.join(workDir, 'cargovane.db'),
    CARGOVANE_CORS_ORIGINS: webOrigins.join(','),
    // Every test signs in from the same address.
    CARGOVANE_LOGIN_ATTEMPTS: '10000',
  });
  const cleanups: (() => Promise<void> | void)[] = [
    () => fs.rmSync(workDir, { recursive: true, force: true }),
  ];
  const teardown = async (): Promise<void> => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  };

  try {
    await service.start();
    cleanups.push(() => service.stop());

    const webDir = path.join(workDir, 'web');
    await build(webDir, service.url);
    const web = await serveStatic({
      root: webDir,
      port: webPort,
      host: '127.0.0.1',
      apiOrigins: [service.url],
    });
    cleanups.push(() => web.close());

    const control = controlServer(service);
    await new Promise<void>((resolve) => control.listen(controlPort, '127.0.0.1', resolve));
    cleanups.push(
      () =>
        new Promise<void>((resolve) => {
          control.close(() => resolve());
          control.closeAllConnections();
        }),
    );

    process.env.CARGOVANE_API_URL = service.url;
    process.env.CARGOVANE_WEB_URL = web.url;
    process.env.CARGOVANE_E2E_CONTROL = `http://127.0.0.1:${controlPort}`;
    fs.mkdirSync(path.join(repoRoot, 'e2e-artifacts'), { recursive: true });
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
