// Sizes of a build: the initial JavaScript (what index.html loads and its static imports),
// the global style sheets and the lazy chunks, raw and gzip (zlib's default level).
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

function measure(browserDir, file) {
  const content = readFileSync(join(browserDir, file));
  return { file, raw: content.length, gzip: gzipSync(content).length };
}

const total = (files) => ({
  files,
  raw: files.reduce((sum, f) => sum + f.raw, 0),
  gzip: files.reduce((sum, f) => sum + f.gzip, 0),
});

const attributes = (html, tag, attribute) =>
  [...html.matchAll(new RegExp(`<${tag}\\b[^>]*\\b${attribute}="([^"]+)"`, 'g'))].map((m) => m[1]);

/** The entry scripts and every chunk they import statically, as the bundler's metafile says. */
function initialScripts(html, outputs) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { path, kind } of outputs[file]?.imports ?? []) if (kind === 'import-statement') visit(path);
  };
  attributes(html, 'script', 'src').forEach(visit);
  return [...seen];
}

/** A readable name: the lazy module the chunk starts from, else its largest source. */
function chunkName(output) {
  const largest = Object.entries(output?.inputs ?? {}).sort(
    (a, b) => b[1].bytesInOutput - a[1].bytesInOutput,
  );
  const source = output?.entryPoint ?? largest[0]?.[0];
  if (!source) return '-';
  const name = basename(source)
    .replace(/\.[mc]?[jt]s$/, '')
    .replaceAll('.', '-');
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1];
  return pkg ? `${pkg} ${name}` : name;
}

export function buildSizes({ browserDir, statsFile }) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const initialFiles = initialScripts(html, outputs);
  // The offline worker's script runs apart from the page, and only once registered.
  const lazy = readdirSync(browserDir)
    .filter((file) => file.endsWith('.js') && !initialFiles.includes(file) && file !== 'ngsw-worker.js')
    .map((file) => ({ ...measure(browserDir, file), name: chunkName(outputs[file]) }))
    .sort((a, b) => b.raw - a.raw);
  // The style sheet appears twice: once loaded after first paint, once in a <noscript>.
  const cssFiles = [...new Set(attributes(html, 'link', 'href').filter((href) => href.endsWith('.css')))];
  const inlineCss = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  return {
    initial: total(initialFiles.map((file) => measure(browserDir, file))),
    css: total(cssFiles.map((file) => measure(browserDir, file))),
    inlineCss: { raw: Buffer.byteLength(inlineCss), gzip: gzipSync(inlineCss).length },
    lazy: total(lazy),
  };
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const rawGzip = ({ raw, gzip }) => `${kB(raw)} raw, ${kB(gzip)} gzip`;

export function sizeLines(sizes, largest = 8) {
  const cssFiles = sizes.css.files.map((f) => f.file);
  return [
    `initial JS: ${rawGzip(sizes.initial)} (${sizes.initial.files.length} files)`,
    `global CSS: ${rawGzip(sizes.css)} (${cssFiles.join(', ')}); inlined in index.html: ${rawGzip(sizes.inlineCss)}`,
    `lazy JS: ${rawGzip(sizes.lazy)} (${sizes.lazy.files.length} files); largest:`,
    ...sizes.lazy.files.slice(0, largest).map((f) => `  ${f.name} (${f.file}): ${rawGzip(f)}`),
  ];
}
