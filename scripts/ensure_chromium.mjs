// The end-to-end suite drives the system's Chromium, never a downloaded one.
// When it is missing and we are root (a fresh CI machine), install Debian's
// package; otherwise say how to.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

if (findChromium() === null) {
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing: run `sudo apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('Installing Debian Chromium for the end-to-end suite ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (findChromium() === null) {
    console.error('Chromium is still missing after installing it.');
    process.exit(1);
  }
}
