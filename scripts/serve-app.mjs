// Serves a built bundle on 127.0.0.1 with the single-page fallback to index.html.
// --gzip compresses text answers for clients that accept it, as a web host would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const gzip = args.includes('--gzip');
const [dirArg = 'dist/app/browser', portArg = process.env.APP_PORT ?? '8100'] = args.filter(
  (arg) => !arg.startsWith('--'),
);
const root = resolve(dirArg);
// The browser-test bundle names a placeholder origin; STAND_IN_URL says where the stand-in runs.
const E2E_ORIGIN = 'http://stand-in.e2e.invalid';
const standInUrl = process.env.STAND_IN_URL;
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
/** Compressed bodies by file: the bundle does not change while it is served. */
const gzipped = new Map();

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // Unknown paths without an extension are app routes.
  return extname(decoded) ? null : join(root, 'index.html');
}

function body(file) {
  if (standInUrl && file.endsWith('.js'))
    return readFileSync(file, 'utf8').replaceAll(E2E_ORIGIN, standInUrl);
  return readFileSync(file);
}

function gzippedBody(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(body(file)));
  return gzipped.get(file);
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  const isIndex = file.endsWith('index.html');
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  };
  if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(gzippedBody(file));
    return;
  }
  res.writeHead(200, headers);
  if (standInUrl && file.endsWith('.js')) {
    res.end(body(file));
    return;
  }
  createReadStream(file).pipe(res);
});

server.listen(Number(portArg), '127.0.0.1', () => {
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`app: http://127.0.0.1:${port}/`);
});
