// Moves the phone adapters, their plug-in shims, the platform switch, their specs and their fakes
// from providers/common/ into providers/phone/ with `git mv`, and rewrites every import of them.
// An import that crosses between the two folders becomes an `@app/` alias; one inside a folder
// stays relative. Run from the repository root on a clean tree: `node scripts/move-adapters.mjs`
// (`--dry-run` prints the moves and the files it would rewrite, and changes nothing).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '..');
const FROM = 'src/app/providers/common';
const TO = 'src/app/providers/phone';
const dryRun = process.argv.includes('--dry-run');

/** Files of providers/common/ (relative to it) that belong to the adapter layer. */
function adapterFiles() {
  const top = readdirSync(join(ROOT, FROM)).filter(
    (name) =>
      /\.adapters?(\.spec)?\.ts$/.test(name) ||
      /\.plugin\.ts$/.test(name) ||
      /^platform-call(\.spec)?\.ts$/.test(name) ||
      name === 'adapters-by-platform.spec.ts',
  );
  return [...top, 'testing/adapter-fakes.ts'].filter((name) => existsSync(join(ROOT, FROM, name)));
}

/** Every file whose text may name a moved file. */
function sourceFiles(dir = ROOT, found = []) {
  for (const name of readdirSync(dir)) {
    if (['node_modules', 'dist', '.angular', '.git', 'reports', 'test-results'].includes(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.(ts|mjs|js|json|md)$/.test(name) && name !== 'package-lock.json') found.push(path);
  }
  return found;
}

const toPosix = (path) => path.split('\\').join('/');
const withoutTs = (path) => path.replace(/\.ts$/, '');

const moved = new Map(
  adapterFiles().map((name) => [withoutTs(`${FROM}/${name}`), withoutTs(`${TO}/${name}`)]),
);
const newPlace = (path) => moved.get(path) ?? path;
const folderOf = (path) => (path.startsWith(`${TO}/`) ? TO : path.startsWith(`${FROM}/`) ? FROM : '');

/** The specifier by which `importer` (its new place) reaches `target` (its new place). */
function specifier(importer, target, wasRelative) {
  const crosses = folderOf(importer) !== folderOf(target) || !wasRelative;
  if (crosses && target.startsWith('src/app/')) return `@app/${target.slice('src/app/'.length)}`;
  const path = posix.relative(posix.dirname(importer), target);
  return path.startsWith('.') ? path : `./${path}`;
}

/** Rewrites the module specifiers of one file that lead to a moved file, or that a moved file uses. */
function rewrite(file, text) {
  const oldPath = withoutTs(toPosix(relative(ROOT, file)));
  const importer = newPlace(oldPath);
  const pattern = /((?:from|import|require|import\s*\()\s*\(?\s*)(['"])([^'"]+)\2/g;
  return text.replace(pattern, (whole, head, quote, spec) => {
    let target;
    if (spec.startsWith('@app/')) target = `src/app/${spec.slice('@app/'.length)}`;
    else if (spec.startsWith('.')) target = posix.normalize(posix.join(posix.dirname(oldPath), spec));
    else return whole;
    const movedTarget = moved.has(target);
    if (!movedTarget && importer === oldPath) return whole;
    if (!movedTarget && !spec.startsWith('.')) return whole;
    return `${head}${quote}${specifier(importer, newPlace(target), spec.startsWith('.'))}${quote}`;
  });
}

/** Texts outside imports that name the adapters' folder. */
const TEXT_EDITS = [
  // The adapter rule names the folder, not the file suffix.
  ['eslint.config.js', "files: ['src/app/**/*.adapter.ts']", `files: ['${TO}/**/*.ts']`],
  ['scripts/layer-rule.test.mjs', `'${FROM}/probe.adapter.ts'`, `'${TO}/probe.adapter.ts'`],
  ['scripts/layer-rule.test.mjs', "from './storage.service'", "from '../common/storage.service'"],
  ['scripts/layer-rule.test.mjs', "from './util-data.service'", "from '../common/util-data.service'"],
  [
    'scripts/layer-rule.test.mjs',
    "from './overlay-controllers'",
    "from '@app/providers/common/overlay-controllers'",
  ],
  ['README.md', '`src/app/providers/common/*.adapter.ts`', '`src/app/providers/phone/`'],
];

console.log(`moving ${moved.size} files from ${FROM}/ to ${TO}/`);
for (const [from, to] of moved) console.log(`  ${from}.ts -> ${to}.ts`);

const rewrites = [];
for (const file of sourceFiles()) {
  const text = readFileSync(file, 'utf8');
  const next = /\.(ts|mjs|js)$/.test(file) ? rewrite(file, text) : text;
  if (next !== text) rewrites.push([file, next]);
}
console.log(`rewriting imports in ${rewrites.length} files`);
if (dryRun) {
  for (const [file] of rewrites) console.log(`  ${toPosix(relative(ROOT, file))}`);
  process.exit(0);
}

// Contents first, at the old places; then the moves carry them along.
for (const [file, next] of rewrites) writeFileSync(file, next);
for (const [file, from, to] of TEXT_EDITS) {
  const path = join(ROOT, file);
  const text = readFileSync(path, 'utf8');
  if (!text.includes(from)) console.log(`  note: ${file} no longer holds ${from}`);
  writeFileSync(path, text.split(from).join(to));
}
for (const [from, to] of moved) {
  mkdirSync(join(ROOT, dirname(to)), { recursive: true });
  execFileSync('git', ['mv', `${from}.ts`, `${to}.ts`], { cwd: ROOT, stdio: 'inherit' });
}
console.log('done: run npx prettier --write on the rewritten files, then npm run lint and npm run typecheck');
