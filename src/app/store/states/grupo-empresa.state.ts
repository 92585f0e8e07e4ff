import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, type StateContext } from '@ngxs/store';
import { type Observable } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { GrupoEmpresaAction } from '@app/store/actions/grupo-empresa.actions';

import { handleRequest } from './common-handler';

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

  @Action(GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa)
  getConfiguracaoGrupoEmpresa(
    ctx: StateContext<GrupoEmpresaStateModel>,
    action: GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa,
  ): Observable<unknown> {
    return handleRequest(ctx, action, this.grupoEmpresaService.consultarConfiguracaoGrupoEmpresa(), {
      type: GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa.type,
      field: 'configuracaoGrupoEmpresa',
    });
  }
}
