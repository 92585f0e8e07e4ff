/*
 * Serves a station list and a code generator in an older answer shape, both through r.open and
 * without ctx.self. The list reuses postoLista and copies the fields this shape needs; the
 * generator makes a fresh code on each call and does not store it.
 */
import { notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { randomDigits } from '../util/ids';
import { readCoordinate } from '../util/geo';
import { formatDataBr } from '../util/time';
import { qrBase64 } from './common';
import { postoLista } from './views';

/** The two calls of the earlier generation's station pages, on their older path form. */
export function legadoRoutes(r: Router): void {
  r.open('GET', '/listarPostos/usuario/:usuario/latitude/:lat/longitude/:lng', (ctx) => {
    const lat = readCoordinate(ctx.params['lat']);
    const lng = readCoordinate(ctx.params['lng']);
    return ok(
      ctx.state.postos
        .filter((p) => p.modalidadeExibicao === 'NORMAL')
        .map((p, i) => {
          // No account is passed, so the view is built without one; the usuario path segment is
          // not read.
          const v = postoLista(p, undefined, lat, lng);
          // The id is the position in the filtered list plus 1000, so the first station is 1000
          // and the third 1002. It shifts when the list changes, so it must not be kept as a
          // lasting key.
          return {
            id: 1000 + i,
            logotipo: v.logotipo,
            nomeFantasia: v.nomeFantasia,
            endereco: v.endereco,
            horaInicial: v.horaInicial,
            horaFinal: v.horaFinal,
            distancia: v.distancia ?? 0,
            latitude: v.latitude,
            longitude: v.longitude,
          };
        }),
    );
  });

  // Answers only for the legacy account's own numeric id.
  r.open('GET', '/gerar/:id', async (ctx) => {
    // Path parameters are text, so the numeric id is turned into a string before the comparison.
    const conta = [...ctx.state.contas.values()].find(
      (c) => String(c.idGrupoEmpresaUsuario) === ctx.params['id'],
    );
    if (!conta) throw notFound('Usuário não encontrado.');
    // One code fills both code fields and the QR image, so all three agree.
    const codigo = randomDigits(6);
    const { data, hora } = formatDataBr();
    return ok({
      codigoValidacao: codigo,
      codigoGeralUnico: codigo,
      codigoGeralUnicoBase64: `data:image/png;base64,${await qrBase64(`ZELTO:GERAL:${codigo}`)}`,
      dataFormatada: data,
      horaGeracao: hora,
    });
  });
}
