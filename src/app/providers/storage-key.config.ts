/** Names of the values that more than one part of the client keeps. */
export const STORAGE_KEY = {
  /** Device storage: copy of the company-group configuration. */
  CONFIGURACAO_GRUPO_EMPRESA: 'configuracaoGrupoEmpresa',
  /** Device storage: the logged-in user, never with `senha`. */
  CURRENT_SESSION: 'currentSession',
  /** Device storage: a user who still has to confirm the account, never with `senha`. */
  TEMP_SESSION: 'tempSession',
  /** The web view's local storage: the OAuth token session as JSON text. */
  TOKEN_SESSION: 'tokenSession',
} as const;

export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];
