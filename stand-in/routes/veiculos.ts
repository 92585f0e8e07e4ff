/*
 * Lets an account list, read, add, change and remove its vehicles, which live in the
 * `dados.veiculos` array of the account in memory. Bodies pass through `lerVeiculo`, which either
 * returns a complete vehicle or throws before anything is stored. Routes that take a vehicle uuid
 * go through `doUsuario`, which hands back the stored object itself, so updating or removing it
 * acts on the account's data. Both writing routes keep a plate unique within one account.
 */
import type { Context } from '../http/context';
import { badRequest, forbidden, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { newUuid } from '../util/ids';
import type { Veiculo } from '../types';
import { veiculoView } from './views';

const COMBUSTIVEIS = ['ALCOOL', 'DIESEL', 'FLEX', 'GASOLINA'];
/**
 * `as const` keeps the names as literal types, so the loop in `lerVeiculo` can use them as keys of
 * `Veiculo`.
 */
const DATAS = [
  'dataUltimaTrocaOleo',
  'dataUltimaTrocaFiltroAr',
  'dataUltimaTrocaFiltroCombustivel',
  'dataVencimentoSeguro',
] as const;

/** A number from a JSON number or its decimal text; "" and absent are no value. */
function numero(v: unknown, campo: string): number | null {
  if (v === undefined || v === null || v === '') return null;
  // Only the first comma becomes a point: "45,5" is read as 45.5, but "1.234,5" turns into
  // "1.234.5", which is NaN and gets refused.
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(',', '.')) : NaN;
  if (!Number.isFinite(n)) throw badRequest(`Valor inválido em ${campo}.`);
  return n;
}

/**
 * The uuid and owner come from the caller, not from the body, so a request cannot choose them.
 */
function lerVeiculo(body: Record<string, unknown>, uuid: string, dono: string): Veiculo {
  // Trimming and upper-casing make " abc1d23 " and "ABC1D23" the same plate for the duplicate
  // checks.
  const placa = typeof body['placa'] === 'string' ? body['placa'].trim().toUpperCase() : '';
  if (!placa) throw badRequest('Informe a placa do veículo.');
  // A missing, empty or non-text fuel type counts as FLEX; other text must match the list exactly,
  // including its case.
  const tipo =
    typeof body['tipoCombustivel'] === 'string' && body['tipoCombustivel'] ? body['tipoCombustivel'] : 'FLEX';
  if (!COMBUSTIVEIS.includes(tipo)) throw badRequest('Tipo de combustível inválido.');
  const veiculo: Veiculo = {
    uuid,
    uuidUsuario: dono,
    placa,
    ano: body['ano'] === undefined || body['ano'] === null ? '' : String(body['ano']),
    modelo: typeof body['modelo'] === 'string' ? body['modelo'].trim() : '',
    tipoCombustivel: tipo,
    kmAtual: numero(body['kmAtual'], 'kmAtual'),
    kmUltimaTrocaOleo: numero(body['kmUltimaTrocaOleo'], 'kmUltimaTrocaOleo'),
    dataUltimaTrocaOleo: null,
    dataUltimaTrocaFiltroAr: null,
    dataUltimaTrocaFiltroCombustivel: null,
    dataVencimentoSeguro: null,
    valorSeguro: numero(body['valorSeguro'], 'valorSeguro'),
  };
  for (const campo of DATAS) veiculo[campo] = numero(body[campo], campo);
  return veiculo;
}

/** The vehicle by uuid, refused when it belongs to another account. */
function doUsuario(ctx: Context, uuid: string): Veiculo {
  const own = ctx.user.dados.veiculos.find((v) => v.uuid === uuid);
  if (own) return own;
  // The scan over the other accounts only decides between 403 and 404.
  const elsewhere = [...ctx.state.contas.values()].some((c) => c.dados.veiculos.some((v) => v.uuid === uuid));
  throw elsewhere ? forbidden() : notFound('Veículo não encontrado.');
}

export function veiculoRoutes(r: Router): void {
  r.get('/perfil/listar-veiculos/usuario/:u', (ctx) =>
    ok(ctx.self(ctx.params['u']).dados.veiculos.map(veiculoView)),
  );

  r.get('/perfil/consultar-veiculo/:uuid', (ctx) => ok(veiculoView(doUsuario(ctx, ctx.params['uuid']))));

  r.post('/perfil/incluir-veiculo', (ctx) => {
    const body = ctx.json();
    const conta = ctx.selfOrAbsent(body['uuidUsuario']);
    const veiculo = lerVeiculo(body, newUuid(), conta.usuario.uuid);
    if (conta.dados.veiculos.some((v) => v.placa === veiculo.placa))
      throw badRequest('Já existe um veículo com esta placa.');
    conta.dados.veiculos.push(veiculo);
    return ok(veiculoView(veiculo));
  });

  r.put('/perfil/atualizar-veiculo', (ctx) => {
    const body = ctx.json();
    const conta = ctx.selfOrAbsent(body['uuidUsuario']);
    const atual = doUsuario(ctx, typeof body['uuid'] === 'string' ? body['uuid'] : '');
    const veiculo = lerVeiculo(body, atual.uuid, conta.usuario.uuid);
    // `atual` is the stored object, so comparing by identity lets a vehicle keep its own plate.
    if (conta.dados.veiculos.some((v) => v !== atual && v.placa === veiculo.placa))
      throw badRequest('Já existe um veículo com esta placa.');
    // Writes into the stored object, which keeps its place in the list. This is a full
    // replacement: an optional field absent from the body is reset to null, blank text or FLEX.
    Object.assign(atual, veiculo);
    return ok(veiculoView(atual));
  });

  r.delete('/perfil/excluir-veiculo/:uuid', (ctx) => {
    const veiculo = doUsuario(ctx, ctx.params['uuid']);
    const lista = ctx.user.dados.veiculos;
    // `doUsuario` found the vehicle in this same array, so `indexOf` cannot give -1, which would
    // make `splice` drop the last entry.
    lista.splice(lista.indexOf(veiculo), 1);
    return ok({ mensagem: 'Veículo removido.' });
  });
}
