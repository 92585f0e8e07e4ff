/** Names of every value the client keeps outside the state tree, one constant each. */
export const STORAGE_KEY = {
  /** Device storage: copy of the company-group configuration. */
  CONFIGURACAO_GRUPO_EMPRESA: 'configuracaoGrupoEmpresa',
  /** Device storage: the logged-in user, never with `senha`. */
  CURRENT_SESSION: 'currentSession',
  /** Device storage: a user who still has to confirm the account, never with `senha`. */
  TEMP_SESSION: 'tempSession',
  /** The web view's local storage: the OAuth token session as JSON text. */
  TOKEN_SESSION: 'tokenSession',
  /** Device storage: set once onboarding was left for the login screen. */
  ION_DID_DASHBOARD: 'ion_did_dashboard',
  /** Device storage: the password reset's progress (the typed e-mail). */
  RESET_PASSWORD: 'resetPassword',
  /** Device storage: how the sign-up confirmation code was sent. */
  TIPO_CONFIRMACAO: 'tipoConfirmacao',
  /** Secure credential storage: the account's `senha`, its only entry. */
  SENHA_SESSION: 'senhaSession',
  /** Local storage: the earlier generation's signed-in user. */
  LOCAL_USER: 'localUser',
  /** Device storage read by the older station pages; nothing reachable writes them. */
  POSTOS: 'postos',
  USUARIO: 'usuario',
} as const;
