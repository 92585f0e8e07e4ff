/*
 * Declares an NGXS action whose optional callback can receive the `ConfiguracaoGrupoEmpresa` that
 * the handler hands on.
 */
import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import type { Callback } from './callback';

export namespace GrupoEmpresaAction {
  export class GetConfiguracaoGrupoEmpresa {
    static readonly type = 'GetConfiguracaoGrupoEmpresa';
    constructor(public callback?: Callback<ConfiguracaoGrupoEmpresa>) {}
  }
}
