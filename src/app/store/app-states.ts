import { AuthState } from './states/auth.state';
import { CadastrarState } from './states/cadastrar.state';
import { GrupoEmpresaState } from './states/grupo-empresa.state';
import { HomeState } from './states/home.state';
import { NotificacaoState } from './states/notificacao.state';
import { PerfilState } from './states/perfil.state';
import { PontuacaoState } from './states/pontuacao.state';
import { PostoState } from './states/posto.state';
import { ProdutoState } from './states/produto.state';

/** The app's states, in the order the root module registers them; the testing kit starts from it. */
export const APP_STATES = [
  AuthState,
  CadastrarState,
  HomeState,
  NotificacaoState,
  PontuacaoState,
  PostoState,
  ProdutoState,
  PerfilState,
  GrupoEmpresaState,
];
