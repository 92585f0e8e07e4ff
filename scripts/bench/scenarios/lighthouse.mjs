// Lighthouse's mobile audit (its own simulated slow phone and network) of a first start,
// the build served with gzip and the stand-in answering the configuration request.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { spread, summary } from '../figures.mjs';
import { bin } from '../paths.mjs';
import { chromiumPath } from '../reuse.mjs';
import { withApp } from '../servers.mjs';

/**
 * With no shell in between, each array item reaches the program as one argument, spaces included;
 * a non-zero exit rejects the promise.
 */
const run = promisify(execFile);

function chromeFlags() {
  // Chromium refuses to start as root with its sandbox on; nobody else needs it off.
  const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update'];
  // `getuid` does not exist on Windows, where the optional call gives undefined and the flag stays
  // out.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags.join(' ');
}

/**
 * Lighthouse writes its JSON to `reportFile`, which is read only once the process has ended; a
 * failed audit rejects and so ends the scenario.
 */
async function audit(url, reportFile) {
  // `maxBuffer` raises Node's limit on captured output to 16 MiB; a child that exceeds the limit
  // is killed.
  await run(
    bin('lighthouse'),
    [
      url,
      '--quiet',
      '--form-factor=mobile',
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${reportFile}`,
      `--chrome-flags=${chromeFlags()}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(reportFile, 'utf8'));
}

/** The accessibility audits that count towards the score and did not pass. */
function failingAccessibility(report) {
  // The null check must stay: audits that do not apply have a null score, and `null < 1` is true
  // in JavaScript.
  return report.categories.accessibility.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => report.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1);
}

/**
 * Category scores run from 0 to 1 and are scaled to 100 here, while the three timings stay in ms.
 */
function figures(report) {
  const value = (id) => report.audits[id].numericValue;
  return {
    performance: report.categories.performance.score * 100,
    accessibility: report.categories.accessibility.score * 100,
    tbt: value('total-blocking-time'),
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    failing: failingAccessibility(report).map((audit) => `${audit.id} (${audit.title})`),
  };
}

function report(print, results, reportDir) {
  const all = (key) => results.map((r) => r[key]);
  // Rounding hides floating-point residue from the scaling: 0.57 * 100 gives 56.99999999999999,
  // printed as 57.
  const score = (value) => String(Math.round(value));
  print(`lighthouse performance score: ${spread(all('performance'), score)}`);
  print(`lighthouse total blocking time: ${spread(all('tbt'))}`);
  print(`lighthouse largest contentful paint: ${spread(all('lcp'))}`);
  print(`lighthouse first contentful paint: ${spread(all('fcp'))}`);
  print(`lighthouse accessibility score: ${score(summary(all('accessibility')).median)}`);
  // An audit that fails in several runs gives the same text each time, so the Set lists it once.
  const failing = [...new Set(results.flatMap((r) => r.failing))];
  print(`lighthouse failing accessibility audits: ${failing.length ? failing.join('; ') : 'none'}`);
  print(`lighthouse reports: ${reportDir}`);
}

export default {
  name: 'lighthouse',
  description: "Lighthouse's mobile audit of a first start: performance and accessibility",
  runs: 3,
  async run({ build, runs, print }) {
    const reportDir = join(build.outDir, 'lighthouse');
    mkdirSync(reportDir, { recursive: true });
    await withApp(build, {}, async ({ appUrl }) => {
      const results = [];
      // Each audit is awaited before the next starts, so runs do not compete for the CPU; three
      // runs leave run-1.json to run-3.json, replacing earlier ones.
      for (let i = 1; i <= runs; i++)
        results.push(figures(await audit(`${appUrl}/`, join(reportDir, `run-${i}.json`))));
      report(print, results, reportDir);
    });
  },
};
