/*
 * Lets a control interface change an account directly and read back its state. A patch is walked
 * key by key: some keys go to the user record, some to the account's data, and a password is
 * stored as its digest. The report is built from the same live account through the shared view
 * functions, so it shows a patch at once.
 */
import { badRequest } from '../http/reply';
import type { State } from '../state';
import { md5Hex, seedUuid } from '../util/ids';
import type { Atividade, Conta, CupomSorteio, Notificacao, Veiculo } from '../types';
import { vendaPendente } from './posto';
import { atividadeView, resumoPontos, usuarioView } from './views';

/**
 * This list both admits the balance keys of a patch and gives their type, so a new numeric field
 * must also exist in the account's data.
 */
const NUMEROS = [
  'saldoPontos',
  'valorPontosAcumulados',
  'valorPontosResgatados',
  'totalDesconto',
  'totalVendas',
] as const;
const FLAGS = ['telefoneConfirmado', 'emailConfirmado', 'cpfConfirmado'] as const;

type Patch = Record<string, unknown>;
const isRecord = (v: unknown): v is Patch => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Changes the target in place and recurses only where both sides are objects. Patching pessoa with
 * { endereco: { numero: '12' } } keeps the other address fields, while arrays and null replace the
 * old value whole.
 */
function deepMerge(target: Patch, patch: Patch): void {
  for (const [key, value] of Object.entries(patch)) {
    if (isRecord(value) && isRecord(target[key])) deepMerge(target[key] as Patch, value);
    else target[key] = value;
  }
}

/**
 * Changes one account for a test or a demo: its record (deep-merged), its password (plain text)
 * and its data (balances, lists, favourites, pending rating).
 */
export function applyUserPatch(state: State, conta: Conta, patch: Patch): void {
  // The same object under a looser type, so writing to it changes the account itself.
  const u = conta.usuario as unknown as Patch;
  const d = conta.dados;
  // Keys take effect in the order given, so those before a refused key stay applied. A right key
  // with the wrong type, such as saldoPontos as text, matches no branch and ends in the same error
  // as an unknown key.
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'senha') {
      if (typeof value !== 'string' || value.trim().length < 4)
        throw badRequest('senha: texto de 4 caracteres ou mais.');
      conta.senhaDigest = md5Hex(value.trim());
    } else if (key === 'pessoa' && isRecord(value)) deepMerge(u['pessoa'] as Patch, value);
    else if (key === 'urlFoto' && value === null) delete u['urlFoto'];
    else if (['email', 'urlFoto', 'codigoCadastro', ...FLAGS].includes(key)) u[key] = value;
    else if ((NUMEROS as readonly string[]).includes(key) && typeof value === 'number')
      d[key as (typeof NUMEROS)[number]] = value;
    else if (key === 'grupoDesconto' && isRecord(value)) d.grupoDesconto = { ...d.grupoDesconto, ...value };
    else if (key === 'codigoCompartilhamento' && typeof value === 'string') d.codigoCompartilhamento = value;
    else if (key === 'atividades' && Array.isArray(value)) d.atividades = value as Atividade[];
    else if (key === 'notificacoes' && Array.isArray(value))
      d.notificacoes = (value as Notificacao[]).map((n) => ({ ...n, lida: n.lida ?? false }));
    else if (key === 'veiculos' && Array.isArray(value))
      d.veiculos = (value as Veiculo[]).map((v, i) => ({
        ...v,
        uuid: v.uuid ?? seedUuid(`veiculo:patch:${i}`),
        uuidUsuario: conta.usuario.uuid,
      }));
    else if (key === 'cupons' && Array.isArray(value)) d.cupons = value as CupomSorteio[];
    else if (key === 'favoritos' && Array.isArray(value)) d.favoritos = new Set(value as string[]);
    else if (key === 'codigoConversao')
      d.codigoConversao = isRecord(value) ? (value as unknown as Conta['dados']['codigoConversao']) : null;
    else if (key === 'avaliacaoPendente' && value === false) {
      // vendaPendente returns one sale at a time, so each is rated 5 until it finds no more.
      for (let v = vendaPendente(state, conta); v; v = vendaPendente(state, conta)) v.nota = 5;
    } else throw badRequest(`Campo desconhecido ou inválido no patch: ${key}.`);
  }
}

/** What the control interface shows of an account. */
export function contaReport(state: State, conta: Conta) {
  const d = conta.dados;
  // Lists such as notificacoes and veiculos are the account's own arrays, not copies, so callers
  // should not change them. The favourites are spread into an array because a Set turns into an
  // empty object in JSON.
  return {
    usuario: usuarioView(conta),
    resumoSaldoPontos: resumoPontos(conta),
    resumoSaldoDesconto: { totalDesconto: d.totalDesconto, totalVendas: d.totalVendas },
    grupoDesconto: d.grupoDesconto,
    codigoCompartilhamento: d.codigoCompartilhamento,
    atividades: d.atividades.map((a) => atividadeView(state, a)),
    notificacoes: d.notificacoes,
    veiculos: d.veiculos,
    favoritos: [...d.favoritos],
    cupons: d.cupons,
    codigoConversao: d.codigoConversao,
    avaliacaoPendente: vendaPendente(state, conta)?.uuidVenda ?? null,
  };
}
