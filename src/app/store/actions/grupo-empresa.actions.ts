import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

export namespace GrupoEmpresaAction {
  export class GetConfiguracaoGrupoEmpresa {
    static readonly type = 'GetConfiguracaoGrupoEmpresa';
    constructor(public callback?: (configuracao?: ConfiguracaoGrupoEmpresa) => void) {}
  }
}
