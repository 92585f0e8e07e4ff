// The network's size from the command line: `--scale` for the large network, `--stations N` and
// `--activities N` for another size (a benchmark at 500 or 5,000 stations, say).

export interface Tamanho {
  scale: boolean;
  postos?: number;
  atividades?: number;
}

function contagem(argv: readonly string[], nome: string): number | undefined {
  const i = argv.indexOf(nome);
  if (i < 0) return undefined;
  const valor = Number(argv[i + 1]);
  if (!Number.isInteger(valor) || valor < 0) throw new Error(`invalid ${nome} ${argv[i + 1]}`);
  return valor;
}

export function lerTamanho(argv: readonly string[], env: NodeJS.ProcessEnv = {}): Tamanho {
  return {
    scale: argv.includes('--scale') || env['STAND_IN_SCALE'] === '1',
    postos: contagem(argv, '--stations'),
    atividades: contagem(argv, '--activities'),
  };
}
