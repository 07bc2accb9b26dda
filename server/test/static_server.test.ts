// The static server of the web build (scripts/serve_static.mjs), which
// `npm start` and the browser tests serve the app with.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';

/**
 * The url already holds the port in use, which matters because the test asks for port 0.
 */
interface Served {
  url: string;
  close(): Promise<void>;
}
/**
 * The script is imported through a path computed at run time, so the compiler learns no types from
 * it. This states the part the test uses.
 */
type ServeStatic = (options: {
  root: string;
  port: number;
  apiOrigins?: string[];
}) => Promise<Served>;

void describe('static server', () => {
  let dir: string;
  let served: Served;

  before(async () => {
    // import() is given a file URL because a bare absolute path is not a valid module specifier on
    // every platform.
    const script = pathToFileURL(path.resolve(__dirname, '../../scripts/serve_static.mjs')).href;
    const { serveStatic } = (await import(script)) as { serveStatic: ServeStatic };
    // The served folder is a subfolder of this one, so outside.txt is a real file just beyond the
    // root. A 404 for it then means it was refused, not that it was absent.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cargovane-static-'));
    const web = path.join(dir, 'web');
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    fs.mkdirSync(path.join(web, '.hidden'));
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(web, 'assets', 'app.js'), 'run()');
    fs.writeFileSync(path.join(web, '.env'), 'SECRET=1');
    fs.writeFileSync(path.join(web, '.hidden', 'key.txt'), 'secret');
    fs.writeFileSync(path.join(dir, 'outside.txt'), 'secret');
    // Three links: to a file outside the root, to the folder above it, and to a file inside. Only
    // the last may be followed, so links are judged by where they lead.
    fs.symlinkSync(path.join(dir, 'outside.txt'), path.join(web, 'linked.txt'));
    fs.symlinkSync(dir, path.join(web, 'up'));
    fs.symlinkSync(path.join(web, 'assets', 'app.js'), path.join(web, 'inside.js'));
    served = await serveStatic({ root: web, port: 0, apiOrigins: ['http://127.0.0.1:8787'] });
  });

  after(async () => {
    // The server stops before its folder is removed.
    await served.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = async (urlPath: string) => {
    const reply = await fetch(served.url + urlPath);
    return { status: reply.status, body: await reply.text(), headers: reply.headers };
  };

  // Path, expected status, expected body. /shipments matches no file and gets the app page, so an
  // in-app address can be opened directly. %5c is an encoded backslash, which separates folders on
  // Windows.
  const cases: [string, number, string][] = [
    ['/assets/app.js', 200, 'run()'],
    ['/inside.js', 200, 'run()'],
    ['/shipments', 200, '<p>app</p>'],
    ['/linked.txt', 404, 'Not found'],
    ['/up/outside.txt', 404, 'Not found'],
    ['/.hidden/key.txt', 404, 'Not found'],
    ['/assets/%2e%2e/%2e%2e/outside.txt', 404, 'Not found'],
    ['/..%5c..%5coutside.txt', 404, 'Not found'],
    // A dotfile is never served; the path falls back to the app like any page.
    ['/.env', 200, '<p>app</p>'],
  ];
  void test('serves regular files inside its folder only, and no dotfiles', async () => {
    for (const [urlPath, status, body] of cases) {
      const reply = await get(urlPath);
      // Status and body are compared together, because a 200 alone would not tell a file from the
      // fallback page.
      assert.deepEqual([reply.status, reply.body], [status, body], urlPath);
    }
  });

  void test('sends the security headers with every reply', async () => {
    // A page, an asset and a refusal, so the headers must be on the 404 as well.
    for (const urlPath of ['/', '/assets/app.js', '/linked.txt']) {
      const { headers } = await get(urlPath);
      assert.equal(headers.get('x-content-type-options'), 'nosniff');
      assert.equal(headers.get('x-frame-options'), 'DENY');
      const policy = headers.get('content-security-policy') ?? '';
      // The closing semicolons matter: they show that nothing follows 'self' in script-src, and
      // that connect-src adds only the origin passed in apiOrigins.
      for (const part of [
        "frame-ancestors 'none'",
        "script-src 'self';",
        "connect-src 'self' http://127.0.0.1:8787;",
      ])
        assert.ok(policy.includes(part), `${urlPath}: ${policy}`);
    }
  });
});
