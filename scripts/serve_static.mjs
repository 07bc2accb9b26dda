// A tiny static file server for the web build: regular files from one folder,
// and index.html for every other GET path so that the single-page app can
// route. Nothing outside the folder is served, through a symbolic link or
// otherwise, and no file or folder whose name starts with a dot.
//
//   node scripts/serve_static.mjs [folder=dist] [port=8081]
//
// API_ORIGIN (or the apiOrigins option) names the service the app calls, for
// the content security policy; by default any HTTPS origin and loopback.

import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A regular file inside `root` (a real path) for the URL path, or undefined. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = path.posix.normalize(`/${decoded}`).split('/').filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.'))) return undefined;
  const candidate = path.resolve(root, ...segments);
  try {
    // The real path, links resolved, must still lie inside the folder.
    const real = fs.realpathSync(candidate);
    if (real !== root && !real.startsWith(root + path.sep)) return undefined;
    const stat = fs.statSync(real);
    if (stat.isFile()) return real;
    if (stat.isDirectory()) {
      const index = fs.realpathSync(path.join(real, 'index.html'));
      if (index.startsWith(root + path.sep) && fs.statSync(index).isFile()) return index;
    }
  } catch {
    // not there: fall through to the app's index
  }
  return undefined;
}

const defaultApiOrigins = ['https:', 'http://localhost:*', 'http://127.0.0.1:*'];

/**
 * The page may run only its own scripts, talk only to itself and the service,
 * and may not be framed. React Native for the web writes its styles into
 * style elements, hence the inline styles.
 */
export function securityHeaders(apiOrigins = defaultApiOrigins) {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${apiOrigins.join(' ')}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Serves `root` on `host:port` (port 0 picks a free one).
 * Resolves to { url, port, close() } once listening.
 */
export function serveStatic({ root, port = 8081, host = '127.0.0.1', apiOrigins }) {
  const folder = fs.realpathSync(path.resolve(root));
  const index = path.join(folder, 'index.html');
  const security = securityHeaders(apiOrigins);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...security }).end();
      return;
    }
    const found = fileFor(folder, request.url ?? '/');
    const looksLikeAsset = path.extname((request.url ?? '').split('?')[0] ?? '') !== '';
    const file = found ?? (looksLikeAsset ? undefined : index);
    if (file === undefined || !fs.existsSync(file)) {
      response
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...security })
        .end('Not found');
      return;
    }
    const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
      ...security,
    };
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main() {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);
  const apiOrigins = process.env.API_ORIGIN ? [process.env.API_ORIGIN] : undefined;
  const served = await serveStatic({ root, port, apiOrigins });
  console.log(`Serving ${root} on ${served.url}`);
  const stop = () => {
    void served.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
