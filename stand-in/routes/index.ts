/*
 * Builds a single Router by handing it to each route group, which registers its own paths on it.
 */
import { Router } from '../http/router';
import { authRoutes } from './auth';
import { cadastroRoutes } from './cadastro';
import { homeRoutes } from './home';
import { legadoRoutes } from './legado';
import { perfilRoutes } from './perfil';
import { pontuacaoRoutes } from './pontuacao';
import { postoRoutes } from './posto';
import { produtoRoutes } from './produto';
import { veiculoRoutes } from './veiculos';

/** Every REST path, relative to /api/v3. */
export function restRoutes(): Router {
  const r = new Router();
  // Groups run in list order on the same router. A new group has to be added here, or its paths
  // are not served by this router.
  for (const group of [
    authRoutes,
    cadastroRoutes,
    homeRoutes,
    perfilRoutes,
    veiculoRoutes,
    pontuacaoRoutes,
    postoRoutes,
    produtoRoutes,
    legadoRoutes,
  ])
    group(r);
  return r;
}
