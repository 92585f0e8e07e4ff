import type { LoggedRequest } from './http/log';
import { picture } from './images/pictures';
import { PinStore } from './pins';
import { TokenStore } from './tokens';
import { buildPreset, type Configuracao, type PresetName } from './data/config';
import { categorias, generatedProdutos, oferta, seededProdutos } from './data/catalogo';
import { faq, parceiros } from './data/conteudo';
import { seededDados } from './data/dados';
import { generatedPostos, seededPostos } from './data/postos';
import { LEGACY_USER_ID, LEGACY_USER_UUID, seededAccounts } from './data/users';
import { onlyDigits } from './util/text';
import type { Settings } from './settings';
import type { Categoria, Conta, ItemFaq, Parceiro, Posto, Produto, Venda } from './types';

/** An answer the control interface puts in place of an endpoint's own. */
export interface Override {
  method: string;
  /** Path without query, e.g. '/api/v3/home/listar-ofertas' or '/oauth/token'. */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer 200 with an empty body. */
  empty?: boolean;
  delayMs?: number;
  /** How many requests the override serves before it lapses; every request when absent. */
  times?: number;
}

export interface StartOptions {
  /** The large generated network: 2,000 stations, 1,000 activities, 500 products. */
  scale: boolean;
  /** How many stations the network has, generated ones after the seeded (default: by `scale`). */
  postos?: number;
  /** How many activities Ana's account has (default: by `scale`). */
  atividades?: number;
  /** The configuration preset after each reset. */
  preset: PresetName;
  /** The clock of token and PIN lifetimes (tests move it). */
  now?: () => number;
}

const LOG_LIMIT = 2000;

/** Everything the stand-in knows; `reset` puts it back to the seeded data. */
export class State {
  readonly tokens: TokenStore;
  readonly pins: PinStore;
  log: LoggedRequest[] = [];
  overrides: Override[] = [];
  presetName: PresetName = 'completo';
  config: Configuracao = {};
  contas = new Map<string, Conta>();
  postos: Posto[] = [];
  postoPorUuid = new Map<string, Posto>();
  vendas = new Map<string, Venda>();
  parceiros: Parceiro[] = [];
  produtos: Produto[] = [];
  categorias: Categoria[] = [];
  ofertasHome: Record<'carrousel' | 'grid_50' | 'grid_100', ReturnType<typeof oferta>[]> = {
    carrousel: [],
    grid_50: [],
    grid_100: [],
  };
  faq = new Map<string, ItemFaq[]>();
  contadores = new Map<string, { visualizacoes: number; compartilhamentos: number }>();
  /** Failed CPF checks per account, to stop guessing birth dates. */
  tentativasCpf = new Map<string, number>();

  constructor(
    readonly settings: Settings,
    readonly base: string,
    readonly options: StartOptions,
  ) {
    this.tokens = new TokenStore(options.now);
    this.pins = new PinStore(options.now);
    this.reset();
  }

  reset(): void {
    const { base, options } = this;
    this.tokens.clear();
    this.pins.clear();
    this.log = [];
    this.overrides = [];
    this.tentativasCpf.clear();
    this.contadores.clear();
    this.setPreset(options.preset);
    const sementes = seededPostos(base);
    const totalPostos = options.postos ?? (options.scale ? 2000 : 0);
    this.postos = [...sementes, ...generatedPostos(base, Math.max(0, totalPostos - sementes.length))];
    this.postoPorUuid = new Map(this.postos.map((p) => [p.uuid, p]));
    const redeem = this.postos
      .slice(0, 8)
      .filter((p) => p.modalidadeExibicao === 'NORMAL')
      .map((p) => p.uuid);
    const seeded = seededProdutos(base, redeem);
    this.produtos = [
      ...seeded,
      ...(options.scale ? generatedProdutos(base, 500 - seeded.length, redeem) : []),
    ];
    this.categorias = categorias(base);
    const byTitle = (t: string) => seeded.find((p) => p.titulo === t) as Produto;
    const ofertas = (f: 'carrousel' | 'grid_50' | 'grid_100', titles: string[]) =>
      titles.map((t) => oferta(base, byTitle(t), f));
    this.ofertasHome = {
      carrousel: ofertas('carrousel', [
        'Lavagem completa',
        'Vale R$ 20 em combustível',
        'Café expresso + pão de queijo',
      ]),
      grid_50: ofertas('grid_50', [
        'Kit limpeza automotiva',
        'Boné Zelto',
        'Calibragem com nitrogênio',
        'Combo lanche da conveniência',
      ]),
      grid_100: ofertas('grid_100', ['Troca de óleo sintético 5W30', 'Sorteio de uma moto 0 km']),
    };
    this.parceiros = parceiros(base);
    this.faq = faq();
    const { dados, vendas } = seededDados(
      base,
      this.postos,
      options.atividades ?? (options.scale ? 1000 : 0),
    );
    this.vendas = new Map(vendas.map((v) => [v.uuidVenda, v]));
    this.contas = new Map();
    for (const { usuario, senhaDigest } of seededAccounts(
      base + picture('foto', 'ana-souza', '', '#f39200'),
    )) {
      const conta: Conta = { usuario, senhaDigest, dados: dados.get(usuario.uuid)! };
      if (usuario.uuid === LEGACY_USER_UUID) conta.idGrupoEmpresaUsuario = LEGACY_USER_ID;
      this.contas.set(usuario.uuid, conta);
    }
  }

  setPreset(name: PresetName): void {
    this.presetName = name;
    this.config = buildPreset(name, this.base);
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  conta(uuid: string): Conta | undefined {
    return this.contas.get(uuid);
  }

  contaPorEmail(email: string): Conta | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.contas.values()].find((c) => c.usuario.email.toLowerCase() === wanted);
  }

  /** The account a user name names: the e-mail, the CPF digits or the phone digits (with or without 55). */
  contaPorUsername(username: unknown): Conta | undefined {
    if (typeof username !== 'string' || username.trim() === '') return undefined;
    const text = username.trim();
    if (text.includes('@')) return this.contaPorEmail(text);
    if (/[^\d\s().+-]/.test(text)) return undefined;
    const digits = onlyDigits(text);
    const contas = [...this.contas.values()];
    return (
      contas.find((c) => c.usuario.pessoa.cpf === digits) ??
      contas.find((c) => {
        const phone = c.usuario.pessoa.telefone;
        return phone !== '' && (phone === digits || `55${phone}` === digits);
      })
    );
  }
}
