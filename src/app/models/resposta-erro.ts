/** What a failed call's error text holds once parsed as JSON. */
export interface RespostaErro {
  mensagem?: string;
  erros?: string[];
  /** The token endpoint's description of a failed grant. */
  error_description?: string;
  error?: string;
  /** Without an error body: a description of the failure and the step that failed. */
  status?: number;
  statusText?: string;
  url?: string | null;
  message?: string;
  operation?: string;
}

/** Reads an error's text as `RespostaErro`; a text that is not a JSON record gives null. */
export function lerRespostaErro(error: unknown): RespostaErro | null {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : null;
  if (!text) return null;
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as RespostaErro) : null;
  } catch {
    return null;
  }
}
