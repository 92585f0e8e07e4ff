import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

/** The contact line while no configuration is known. */
export const FALE_CONOSCO = 'Fale conosco';

/**
 * "Fale com a " or "Fale com o " (by `nomeFeminino`, in the current language) followed directly by
 * the network's name; null without a configuration.
 */
export function descricaoFalarComARede(
  config: ConfiguracaoGrupoEmpresa | null | undefined,
  getText: (chave: string) => string | undefined,
): string | null {
  if (!config) return null;
  const chave = config.nomeFeminino ? 'falarComFeminino' : 'falarComMasculino';
  return (getText(chave) ?? '') + (config.nomeRede ?? '');
}

/** A configured contact value: a text that is not empty. */
export const temValor = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

// What RFC 3966 lets a phone number carry as it is; everything else travels percent-encoded.
const TELEFONE_LIVRE = /[0-9+\-.()]/;

/** "tel:" and the number, each character a tel: address does not allow percent-encoded. */
export function enderecoTelefone(numero: string): string {
  return 'tel:' + [...numero].map((c) => (TELEFONE_LIVRE.test(c) ? c : encodeURIComponent(c))).join('');
}

/** "mailto:" and the address, its local part and its domain each percent-encoded; nothing else added. */
export function enderecoEmail(email: string): string {
  const arroba = email.lastIndexOf('@');
  if (arroba < 0) return 'mailto:' + encodeURIComponent(email);
  return `mailto:${encodeURIComponent(email.slice(0, arroba))}@${encodeURIComponent(email.slice(arroba + 1))}`;
}
