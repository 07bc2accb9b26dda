// Draws the app icon, the Android adaptive icon foreground, the splash image
// and the web favicon into assets/ from the brand mark's geometry.
//
//   npx tsx scripts/make_icons.mjs           write the PNGs
//   npx tsx scripts/make_icons.mjs --check   fail if a committed PNG is stale
//
// Run through tsx: the drawing lives in icon_art.ts.
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { ICONS, iconSvg } from './icon_art.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const check = process.argv.includes('--check');

function render(icon) {
  const resvg = new Resvg(iconSvg(icon), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== icon.size || image.height !== icon.size) {
    throw new Error(`${icon.file}: rendered ${image.width}x${image.height}, want ${icon.size}`);
  }
  return image.asPng();
}

async function readOrNull(path) {
  try {
    return await readFile(path);
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

await mkdir(assets, { recursive: true });
const stale = [];
for (const icon of ICONS) {
  const png = render(icon);
  const path = join(assets, icon.file);
  const name = relative(root, path);
  if (check) {
    const current = await readOrNull(path);
    const fresh = current !== null && Buffer.compare(current, png) === 0;
    if (!fresh) stale.push(name);
    console.log(`${fresh ? 'ok   ' : 'STALE'} ${name} (${icon.purpose})`);
  } else {
    await writeFile(path, png);
    console.log(`wrote ${name}: ${icon.size}x${icon.size}, ${png.length} bytes (${icon.purpose})`);
  }
}
if (stale.length > 0) {
  console.error(`Icons out of date: ${stale.join(', ')}. Run: npx tsx scripts/make_icons.mjs`);
  process.exit(1);
}
