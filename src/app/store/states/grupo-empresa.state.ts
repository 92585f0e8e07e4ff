import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, type StateContext } from '@ngxs/store';
import { type Observable, map } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { GrupoEmpresaAction } from '@app/store/actions/grupo-empresa.actions';

import { callBack, handle, isEmptyAnswer, logFailure, storeIn } from './handlers';

export interface GrupoEmpresaStateModel {
  configuracaoGrupoEmpresa?: ConfiguracaoGrupoEmpresa;
}

@State<GrupoEmpresaStateModel>({ name: 'configuracaoGrupoEmpresa' })
@Injectable()
export class GrupoEmpresaState {
  private readonly grupoEmpresaService = inject(GrupoEmpresaService);

  @Selector()
  static configuracaoGrupoEmpresa(state?: GrupoEmpresaStateModel): ConfiguracaoGrupoEmpresa | undefined {
    return state?.configuracaoGrupoEmpresa;
  }

  /** Only a record is a configuration: any other answer is a failed fetch, and nothing is kept. */
  @Action(GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa)
  getConfiguracaoGrupoEmpresa(
    ctx: StateContext<GrupoEmpresaStateModel>,
    action: GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa,
  ): Observable<void> {
    const request$ = this.grupoEmpresaService.consultarConfiguracaoGrupoEmpresa().pipe(map(soRegistro));
    return handle(request$).with(
      storeIn(ctx, 'configuracaoGrupoEmpresa'),
      callBack(action),
      logFailure(GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa.type),
    );
  }
}

function soRegistro(answer: ConfiguracaoGrupoEmpresa | null): ConfiguracaoGrupoEmpresa | null {
  if (isEmptyAnswer(answer) || (typeof answer === 'object' && !Array.isArray(answer))) return answer;
  throw new Error(`configuration that is not a record: ${JSON.stringify(answer)}`);
}
