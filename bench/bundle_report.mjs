// What the web bundle is made of: builds the web app with source maps into a
// temporary folder and attributes every byte of the generated JavaScript to
// the source file it came from, then prints the largest packages, app folders
// and modules.
//
//   node bench/bundle_report.mjs [--top=25] [--keep]
//
// Bytes are of the minified output as shipped (before compression); the
// total is also given gzipped.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, makeTempDir, repoRoot as root, runBench } from './bench_support.mjs';

const top = Number(
  /^--top=(\d+)$/.exec(process.argv.find((a) => a.startsWith('--top=')) ?? '')?.[1] ?? 25,
);
const keep = process.argv.includes('--keep');

const UNMAPPED = '(unmapped)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character '${char}'`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Adds to `bytes` (source path -> byte count) the generated code of one
 * (non-indexed) source map, line by line: each segment owns the code up to
 * the next segment. Code before a line's first segment, and segments without
 * a source, are unmapped; pieces of those longer than 1 KB go to `unmapped`
 * with a preview, so that a reader can tell what they are (Metro maps JSON
 * modules to nothing).
 */
function attribute(map, code, bytes, unmapped, lineOffset = 0, columnOffset = 0) {
  const lines = code.split('\n');
  const sources = map.sources.map((s) => (map.sourceRoot ? join(map.sourceRoot, s) : s));
  let source = 0;
  const add = (name, text) => {
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text));
    if (name === UNMAPPED && text.length > 1024) {
      unmapped.push({ size: Buffer.byteLength(text), preview: text.slice(0, 90) });
    }
  };
  const mappings = map.mappings.split(';');
  mappings.forEach((lineMappings, i) => {
    const line = lines[i + lineOffset];
    if (line === undefined) return;
    const startColumn = i === 0 ? columnOffset : 0;
    let column = 0;
    const segments = [];
    for (const raw of lineMappings.split(',')) {
      if (raw === '') continue;
      // Fields: generated column, then source, original line and column (and
      // name); only the first two matter here, all are deltas.
      const fields = decodeSegment(raw);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      segments.push({ column: column + startColumn, source: fields.length >= 4 ? source : -1 });
    }
    const first = segments[0]?.column ?? line.length;
    if (first > startColumn) add(UNMAPPED, line.slice(startColumn, first));
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1].column : line.length;
      add(
        segment.source >= 0 ? sources[segment.source] : UNMAPPED,
        line.slice(segment.column, end),
      );
    });
  });
  // Lines after the last mapped one (the bundle's start calls and comments).
  for (const line of lines.slice(lineOffset + mappings.length)) add(UNMAPPED, line);
}

function attributeAll(map, code, bytes, unmapped) {
  if (map.sections) {
    for (const section of map.sections) {
      attribute(section.map, code, bytes, unmapped, section.offset.line, section.offset.column);
    }
  } else {
    attribute(map, code, bytes, unmapped);
  }
  // The line breaks themselves.
  bytes.set(UNMAPPED, (bytes.get(UNMAPPED) ?? 0) + code.split('\n').length - 1);
}

/** The package of a path inside node_modules ('@scope/name' or 'name'), else null. */
function packageOf(path) {
  const parts = path.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/** The app folder of a project path: 'src/screens', 'src/main.tsx', 'index.ts'. */
function appFolderOf(path) {
  const parts = path.split(/[\\/]/);
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

/** A source path relative to the project: Metro names sources from the project root ('/src/main.tsx'). */
function projectPath(source) {
  const cleaned = source.replace(/^file:\/\//, '');
  const rel = cleaned.startsWith(root + sep)
    ? relative(root, cleaned)
    : cleaned.replace(/^\/+/, '');
  return rel.split(sep).join('/');
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const pct = (n, total) => `${((100 * n) / total).toFixed(1)}%`;

/** Prints name and size rows, with each row's share of `total` unless it is null. */
function table(title, rows, total) {
  console.log(`\n${title}`);
  const width = Math.max(8, ...rows.map(([name]) => name.length));
  for (const [name, size] of rows) {
    const share = total === null ? '' : `  ${pct(size, total).padStart(6)}`;
    console.log(`  ${name.padEnd(width)}  ${kb(size).padStart(9)}${share}`);
  }
}

function sorted(map) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const out = await makeTempDir('cargovane-bundle-', { keep });
  // Metro's usual cache is fine here: a stale inlined address would change a
  // few bytes only, and a warm cache makes the report come sooner.
  const buildSeconds = await exportWeb({ outDir: out, sourceMaps: true, ownCache: false });

  const jsDir = join(out, '_expo/static/js/web');
  const scripts = (await readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const bytes = new Map();
  const unmapped = [];
  let total = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const code = await readFile(join(jsDir, file), 'utf8');
    total += Buffer.byteLength(code);
    gzipped += gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(await readFile(join(jsDir, `${file}.map`), 'utf8'));
    attributeAll(map, code, bytes, unmapped);
  }

  const packages = new Map();
  const folders = new Map();
  const modules = new Map();
  const addTo = (map, key, size) => map.set(key, (map.get(key) ?? 0) + size);
  for (const [source, size] of bytes) {
    const path = source === UNMAPPED ? source : projectPath(source);
    addTo(modules, path, size);
    if (path === UNMAPPED) continue;
    const pkg = packageOf(path);
    if (pkg) addTo(packages, pkg, size);
    else
      addTo(
        folders,
        /^[\w@.-]+(\/|$)/.test(path) ? appFolderOf(path) : `(${path.replace(/^[\0\s]+/, '')})`,
        size,
      );
  }
  const sum = (map) => [...map.values()].reduce((a, b) => a + b, 0);

  console.log(
    `Web bundle: ${scripts.length} script(s), ${kb(total)} (${kb(gzipped)} gzipped); build ${buildSeconds.toFixed(1)} s`,
  );
  console.log(
    `  node_modules ${kb(sum(packages))} (${pct(sum(packages), total)}), app ${kb(sum(folders))} (${pct(sum(folders), total)}), unmapped ${kb(bytes.get(UNMAPPED) ?? 0)} (${pct(bytes.get(UNMAPPED) ?? 0, total)})`,
  );
  table(`Packages, top ${top}`, sorted(packages).slice(0, top), total);
  table('App folders', sorted(folders), total);
  table(`Modules, top ${top}`, sorted(modules).slice(0, top), total);
  const attributed = sum(bytes);
  if (attributed !== total) console.log(`\n(attributed ${attributed} of ${total} bytes)`);
  console.log('\nLargest unmapped code');
  for (const { size, preview } of unmapped.sort((a, b) => b.size - a.size).slice(0, 5)) {
    console.log(`  ${kb(size).padStart(9)}  ${preview}`);
  }
  const assets = [];
  // A build whose images and fonts are all inlined has no assets folder.
  const assetFiles = await readdir(join(out, 'assets'), {
    recursive: true,
    withFileTypes: true,
  }).catch(() => []);
  for (const file of assetFiles) {
    if (!file.isFile()) continue;
    const path = join(file.parentPath ?? file.path, file.name);
    assets.push([relative(out, path), (await stat(path)).size]);
  }
  table(
    'Assets loaded beside the bundle (fonts, images)',
    assets.sort((a, b) => b[1] - a[1]).slice(0, 10),
    null,
  );
  if (keep) console.log(`\nbuild kept in ${out}`);
}

await runBench(main);
