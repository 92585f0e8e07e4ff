/** The greeting a conversation with the network starts with. */
export const SAUDACAO_WHATSAPP = 'Olá! tudo bem?.';

/**
 * The address that opens a WhatsApp conversation with the network: `text`, then `phone` and `abid`
 * (both "+55" and the national number), each percent-encoded. Empty without a number.
 */
export function linkWhatsapp(texto: string, numeroNacional: string | null | undefined): string {
  if (!numeroNacional) return '';
  const telefone = `+55${numeroNacional}`;
  const query = [
    ['text', texto],
    ['phone', telefone],
    ['abid', telefone],
  ]
    .map(([nome, valor]) => `${nome}=${encodeURIComponent(valor)}`)
    .join('&');
  return `whatsapp://send?${query}`;
}
