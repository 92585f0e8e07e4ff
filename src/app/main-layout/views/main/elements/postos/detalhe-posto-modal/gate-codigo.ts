import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LatLng } from '@app/models/geolocation.model';
import type { Posto, UltimaAvaliacaoPendente } from '@app/models/posto.model';

/** What a tap on "Gerar código promocional" leads to once the pending rating is known. */
export type PassoCodigo = 'avaliar' | 'distancia' | 'gerar';

/** The greatest distance for a code, when the network sets one (above 0). */
export function limiteDistancia(configuracao: ConfiguracaoGrupoEmpresa | undefined): number | undefined {
  const limite = configuracao?.distanciaGeracaoCodigo;
  return typeof limite === 'number' && limite > 0 ? limite : undefined;
}

/** A sale awaiting its rating blocks the code first; then the distance rule, unless the station waives it. */
export function escolherPassoCodigo(
  pendente: UltimaAvaliacaoPendente | null | undefined,
  configuracao: ConfiguracaoGrupoEmpresa | undefined,
  posto: Posto,
): PassoCodigo {
  if (pendente?.uuidVenda && configuracao?.temOpiniaoAvaliacaoObrigatoria) return 'avaliar';
  if (limiteDistancia(configuracao) !== undefined && !posto.liberarGps) return 'distancia';
  return 'gerar';
}

function coordenada(valor: number | null | undefined): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/**
 * Whether the user may ask for a code at the station: the distance as `medir` rounds it must not
 * exceed the limit (equal passes). A position without coordinates (no fix) and a station without
 * them count as too far.
 */
export function dentroDoLimite(
  posicao: LatLng,
  posto: Posto,
  limite: number,
  medir: (lat1: number, lon1: number, lat2: number, lon2: number) => number,
): boolean {
  const { lat, lng } = posicao;
  const { latitude, longitude } = posto;
  if (!coordenada(lat) || !coordenada(lng) || !coordenada(latitude) || !coordenada(longitude)) return false;
  return medir(lat, lng, latitude, longitude) <= limite;
}

/** The out-of-range message; the station's name is plain text inside it. */
export function mensagemForaDoLimite(nomeFantasia: string | undefined): string {
  return `É necessário estar no ${nomeFantasia ?? ''} para gerar o código promocional`;
}
