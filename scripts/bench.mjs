// Size and speed of the production build: `npm run bench [-- SCENARIO...] [--runs N] [--no-build]`.
// Not a test: it prints figures and fails only when it cannot measure.
import { BUILD_DIR, buildProduction, existingBuild } from './bench/build.mjs';
import { SCENARIOS } from './bench/scenarios/index.mjs';
import { portFor } from './bench/servers.mjs';

const USAGE = `usage: npm run bench -- [SCENARIO...] [--runs N] [--no-build] [--port-base PORT]
  --runs N          repetitions of each timed measurement (default: the scenario's own, 7 for startup)
  --no-build        reuse the last build in ${BUILD_DIR}
  --port-base PORT  the stand-in on PORT and the app on PORT + 1 (also BENCH_PORT_BASE);
                    free ports by default, so runs side by side do not collide
scenarios (all when none is named):
${SCENARIOS.map((s) => `  ${s.name.padEnd(11)} ${s.description}`).join('\n')}`;

/**
 * Takes flags and scenario names in any order; an argument that matches no flag counts as a name,
 * so a mistyped `--run` ends as an unknown scenario.
 */
function parseArguments(args) {
  const options = { names: [], runs: undefined, build: true };
  for (let i = 0; i < args.length; i++) {
    // `++i` consumes the value so the loop skips it; a missing one becomes NaN, which the check
    // below refuses.
    if (args[i] === '--runs') options.runs = Number(args[++i]);
    else if (args[i] === '--no-build') options.build = false;
    else if (args[i] === '--port-base') options.portBase = args[++i] ?? '';
    else if (args[i] === '--help') options.help = true;
    else options.names.push(args[i]);
  }
  if (options.runs !== undefined && !(Number.isInteger(options.runs) && options.runs > 0))
    throw new Error('--runs takes a whole number above 0');
  // The returned port is dropped: the call comes this early so that anything it throws stops the
  // run before the build.
  if (options.portBase !== undefined) portFor(0, options.portBase);
  const unknown = options.names.filter((name) => !SCENARIOS.some((s) => s.name === name));
  if (unknown.length) throw new Error(`unknown scenario ${unknown.join(', ')}`);
  return options;
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  if (options.help) return console.log(USAGE);
  if (options.portBase !== undefined) process.env.BENCH_PORT_BASE = options.portBase;
  // Filtering SCENARIOS keeps its order whatever was typed, and a name given twice runs once.
  const chosen = options.names.length ? SCENARIOS.filter((s) => options.names.includes(s.name)) : SCENARIOS;
  console.log(
    options.build ? `building the production configuration into ${BUILD_DIR}` : 'reusing the last build',
  );
  const build = options.build ? buildProduction() : existingBuild();
  const print = (line) => console.log(line);
  for (const scenario of chosen) {
    console.log(`== ${scenario.name}`);
    // Awaited one by one, so timings do not overlap; `--runs` wins over the scenario's own count,
    // and 7 applies when neither is set.
    await scenario.run({ build, runs: options.runs ?? scenario.runs ?? 7, print });
  }
}

// Errors from parsing, building or a scenario end here, and exit code 1 tells the calling shell.
main().catch((error) => {
  console.error(`bench: ${error.message}\n\n${USAGE}`);
  process.exit(1);
});
