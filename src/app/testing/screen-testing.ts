import type { Provider } from '@angular/core';

import { AuthService } from '@app/providers/modules/auth.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { HomeService } from '@app/providers/modules/home.service';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import { APP_STATES, CadastrarState } from '@app/store';

import { type ServiceFake, serviceFake } from './service-fake';

/** The states the signed-in tabs read: all the app's but the sign-up's. */
export const SCREEN_STATES = APP_STATES.filter((state) => state !== CadastrarState);

const FEATURE_SERVICES = {
  auth: AuthService,
  cadastrar: CadastrarService,
  grupoEmpresa: GrupoEmpresaService,
  home: HomeService,
  notificacao: NotificacaoService,
  perfil: PerfilService,
  pontuacao: PontuacaoService,
  posto: PostoService,
  produtos: ProdutosService,
};

type FeatureServices = typeof FEATURE_SERVICES;

/** Each feature service's fake, by the service's short name. */
export type FeatureServiceFakes = {
  [K in keyof FeatureServices]: ServiceFake<InstanceType<FeatureServices[K]>>;
};

/**
 * Every feature service behind a `serviceFake` answering `answer()` (by default nothing: the
 * request stays under way). The fakes come back so the bed's tests can set what each method answers.
 */
export function provideFeatureServiceFakes(answer?: () => unknown): {
  providers: Provider[];
  fakes: FeatureServiceFakes;
} {
  const fakes = Object.fromEntries(
    Object.keys(FEATURE_SERVICES).map((name) => [name, serviceFake(answer)]),
  ) as FeatureServiceFakes;
  const providers = Object.entries(FEATURE_SERVICES).map(([name, service]) => ({
    provide: service,
    useValue: fakes[name as keyof FeatureServices],
  }));
  return { providers, fakes };
}
