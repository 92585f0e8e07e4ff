import { SETTINGS } from './settings';

/** Development record: the framework runs with it (no production mode, store development mode on). */
export const environment = {
  production: false,
  BASE_URL: SETTINGS.BASE_URL,
  BASE_URL_OAUTH: SETTINGS.BASE_URL_OAUTH,
  URL_COMPARTILHAMENTO: SETTINGS.URL_COMPARTILHAMENTO,
  URL_SITE_DESENVOLVEDOR: SETTINGS.URL_SITE_DESENVOLVEDOR,
  UUID_GRUPO_EMPRESA: SETTINGS.UUID_GRUPO_EMPRESA,
  CLIENT_USER: SETTINGS.CLIENT_USER,
  CLIENT_PWD: SETTINGS.CLIENT_PWD,
  TILE_URL: SETTINGS.TILE_URL,
  link_shared_android: '',
  link_shared_ios: '',
};
