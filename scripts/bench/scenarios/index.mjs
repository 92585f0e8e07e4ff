// Every scenario of the benchmark, in the order `npm run bench` runs them. A scenario is a
// module with a `name`, a one-line `description` and `run({ build, runs, print })`.
import atividades from './atividades.mjs';
import entries from './entries.mjs';
import lighthouse from './lighthouse.mjs';
import map from './map.mjs';
import pesquisa from './pesquisa.mjs';
import memoria from './memoria.mjs';
import produtos from './produtos.mjs';
import relatorio from './relatorio.mjs';
import sizes from './sizes.mjs';
import startup from './startup.mjs';
import toque from './toque.mjs';

/**
 * @typedef {{ build: unknown, runs: number, print: (line: string) => void }} ScenarioRun
 * @typedef {{ name: string, description: string, runs?: number, run(options: ScenarioRun): Promise<unknown> }} Scenario
 * @type {Scenario[]}
 */
export const SCENARIOS = [
  sizes,
  startup,
  entries,
  atividades,
  map,
  toque,
  memoria,
  pesquisa,
  produtos,
  relatorio,
  lighthouse,
];
