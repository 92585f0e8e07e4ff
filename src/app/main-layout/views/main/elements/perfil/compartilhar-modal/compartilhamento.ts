import { environment } from '@env/environment';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { InvalidPathSegmentError, pathSegment } from '@app/providers/config/api-path';

const acimaDeZero = (valor: unknown): boolean => typeof valor === 'number' && valor > 0;

/**
 * The referral link carries the user's code when the network has points and sharing earns
 * points for either side.
 */
export function compartilhaComPontuacao(config: ConfiguracaoGrupoEmpresa | null | undefined): boolean {
  return (
    !!config?.temPontuacao &&
    (acimaDeZero(config.quantidadePontosCompartilhar) ||
      acimaDeZero(config.quantidadePontosCompartilharQuemRecebeu))
  );
}

/** The link on the sharing address, or null when a value cannot stand as a path segment. */
function link(...segmentos: [string, unknown][]): string | null {
  try {
    return (
      environment.URL_COMPARTILHAMENTO +
      segmentos.map(([fixo, valor]) => `${fixo}${pathSegment(valor)}`).join('')
    );
  } catch (erro) {
    if (erro instanceof InvalidPathSegmentError) return null;
    throw erro;
  }
}

/** {URL_COMPARTILHAMENTO}/codigo/{codigo}, the code as one encoded segment. */
export function linkComCodigo(codigo: string | null | undefined): string | null {
  return link(['/codigo/', codigo]);
}

/** {URL_COMPARTILHAMENTO}/{UUID_GRUPO_EMPRESA}/usuario/{uuid}, each an encoded segment. */
export function linkDoUsuario(uuid: string | null | undefined): string | null {
  return link(['/', environment.UUID_GRUPO_EMPRESA], ['/usuario/', uuid]);
}

/**
 * The share message: with any points for the one who shares (an absent number counts as some),
 * `textoCompartilhamento` with its first "<codigo>" replaced by the code; with none,
 * `textoCompartilhamentoSemPontuacao`. A missing text shares the link alone.
 */
export function mensagemCompartilhamento(
  config: ConfiguracaoGrupoEmpresa | null | undefined,
  codigo: string,
): string {
  if (config?.quantidadePontosCompartilhar === 0) return config.textoCompartilhamentoSemPontuacao ?? '';
  // A function as replacement: a code holding "$&" or "$1" is put in as it is.
  return (config?.textoCompartilhamento ?? '').replace('<codigo>', () => codigo);
}
