import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import { abrirTela, montarTelasConta } from '../telas-conta.testing';
import { SingupComponentPage } from './singup-component.page';
import { SingupPageModule } from './singup.module';

/** The sign-up page over the real store, opened with these query parameters. */
export async function abrirCadastro(config?: ConfiguracaoGrupoEmpresa, query: Params = {}) {
  const params = new BehaviorSubject(query);
  const t = montarTelasConta({
    imports: [SingupPageModule],
    providers: [
      {
        provide: ActivatedRoute,
        // As the kit's outlet gives it: the parameters come through the stream, after the page is made.
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({}) },
          queryParamMap: params.pipe(map((p) => convertToParamMap(p))),
        },
      },
    ],
  });
  t.configurar(config);
  const tela = await abrirTela(SingupComponentPage);
  return { t, tela, fixture: tela.fixture, page: tela.componente };
}
