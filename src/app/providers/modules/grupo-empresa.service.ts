import { Injectable, inject } from '@angular/core';
import { type Observable } from 'rxjs';

import { environment } from '@env/environment.prod';
import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';

import { withOwnLoader } from './with-loader';

/**
 * The company group's configuration, fetched without a token. It is fetched again whenever the
 * store empties, often while a login waits under the indicator: it never closes an indicator it
 * did not show.
 */
@Injectable({ providedIn: 'root' })
export class GrupoEmpresaService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  consultarConfiguracaoGrupoEmpresa(): Observable<ConfiguracaoGrupoEmpresa | null> {
    return withOwnLoader(this.loader, () =>
      this.config.get<ConfiguracaoGrupoEmpresa>({
        path: apiPath`/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`,
        isAuth: false,
        leavesLoader: true,
      }),
    );
  }
}
