/*
 * Covers the profile area: password, user data, photo, push identifier, activities, FAQ and
 * vehicles. Methods build a request for ConfigService and return its observable without keeping
 * any state. Those under `withLoader` tie the request to the loading indicator, while user lookup,
 * summary and FAQ use `defer` and ask for none. Both forms delay the building of the path until
 * subscription, so an identifier that `apiPath` refuses reaches the subscriber as an error.
 */
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { Usuario } from '@app/models/usuario';
import type {
  AlterarSenhaPayload,
  Atividade,
  AtualizarFotoPayload,
  CodigoCompartilhamento,
  IdOneSignalPayload,
  ItemFaq,
  RespostaMensagem,
  ResumoRelatorio,
} from '@app/models/perfil.model';
import type { Veiculo } from '@app/models/veiculo.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader } from './with-loader';

@Injectable({ providedIn: 'root' })
export class PerfilService {
  private readonly config = inject(ConfigService);
  /**
   * Passed on to `withLoader`; showing and hiding are left to that wrapper.
   */
  private readonly loader = inject(LoaderUtilsService);

  alterarSenha(body: AlterarSenhaPayload): Observable<unknown> {
    return withLoader(this.loader, () =>
      this.config.put<unknown>({ path: '/perfil/alterar-senha', data: body }),
    );
  }

  /** The code travels exactly as typed, as one encoded path segment. */
  ativarCodigoPromocional(codigo: string, uuid: string): Observable<Usuario | null> {
    // `codigo` and `uuid` are encoded separately, so a slash in the code cannot shift the
    // segments: 'Promo 10/x' gives `Promo%2010%2Fx`. The PUT has an empty object as body since the
    // path holds both values.
    return withLoader(this.loader, () =>
      this.config.put<Usuario>({
        path: apiPath`/perfil/ativar-codigo-promocional/${codigo}/usuario/${uuid}`,
        data: {},
      }),
    );
  }

  /**
   * Sends the full user but is typed to return a message, not the updated user as `atualizarFoto`
   * does; a caller that needs the new state has to get it another way.
   */
  atualizar(body: Usuario): Observable<RespostaMensagem | null> {
    return withLoader(this.loader, () =>
      this.config.put<RespostaMensagem>({ path: '/perfil/atualizar', data: body }),
    );
  }

  /**
   * `defer` turns a refused identifier into an error of the observable instead of an exception at
   * the call.
   */
  consultarUsuario(uuid: string): Observable<Usuario | null> {
    return defer(() => this.config.get<Usuario>({ path: apiPath`/perfil/consultar-usuario/${uuid}` }));
  }

  atualizarFoto(body: AtualizarFotoPayload): Observable<Usuario | null> {
    return withLoader(this.loader, () =>
      this.config.put<Usuario>({ path: '/perfil/atualizar-foto', data: body }),
    );
  }

  atualizarIdOneSignal(body: IdOneSignalPayload): Observable<unknown> {
    return withLoader(this.loader, () =>
      this.config.put<unknown>({ path: '/perfil/atualizar-id-one-signal', data: body }),
    );
  }

  /**
   * Asks for the indicator, unlike the method of the same name in HomeService, which reads its own
   * `/home` endpoint quietly.
   */
  listarAtividades(uuid: string): Observable<Atividade[] | null> {
    return withLoader(this.loader, () =>
      this.config.get<Atividade[]>({ path: apiPath`/perfil/listar-atividades/usuario/${uuid}` }),
    );
  }

  consultarResumo(uuid: string): Observable<ResumoRelatorio | null> {
    return defer(() =>
      this.config.get<ResumoRelatorio>({
        path: apiPath`/perfil/relatorio/consultar-resumo/${uuid}`,
      }),
    );
  }

  /**
   * Uses `getSemLoad` where the other reads use `get`; the indicator for this call comes from
   * `withLoader`.
   */
  obterCodigoCompartilhamento(uuid: string): Observable<CodigoCompartilhamento | null> {
    return withLoader(this.loader, () =>
      this.config.getSemLoad<CodigoCompartilhamento>({
        path: apiPath`/perfil/codigo-compartilhamento/usuario/${uuid}`,
      }),
    );
  }

  /**
   * `??` replaces null and undefined with 0, so `loadFAQ()` asks for `/perfil/listar-faq/0` and
   * `loadFAQ(7)` for `/perfil/listar-faq/7`. An empty string is not replaced, and `apiPath`
   * refuses it.
   */
  loadFAQ(index?: string | number | null): Observable<ItemFaq[] | null> {
    return defer(() => this.config.get<ItemFaq[]>({ path: apiPath`/perfil/listar-faq/${index ?? 0}` }));
  }

  listarVeiculos(uuid: string): Observable<Veiculo[] | null> {
    return withLoader(this.loader, () =>
      this.config.get<Veiculo[]>({ path: apiPath`/perfil/listar-veiculos/usuario/${uuid}` }),
    );
  }

  consultarVeiculo(uuid: string): Observable<Veiculo | null> {
    return withLoader(this.loader, () =>
      this.config.get<Veiculo>({ path: apiPath`/perfil/consultar-veiculo/${uuid}` }),
    );
  }

  incluirVeiculo(veiculo: Veiculo): Observable<Veiculo | null> {
    return withLoader(this.loader, () =>
      this.config.post<Veiculo>({ path: '/perfil/incluir-veiculo', data: veiculo }),
    );
  }

  /**
   * The vehicle is identified by the contents of the body, so `apiPath` does not check for a
   * missing `uuid` here as it does in `consultarVeiculo`.
   */
  atualizarVeiculo(veiculo: Veiculo): Observable<Veiculo | null> {
    return withLoader(this.loader, () =>
      this.config.put<Veiculo>({ path: '/perfil/atualizar-veiculo', data: veiculo }),
    );
  }

  /** A missing identifier fails here, before any request goes out. */
  excluirVeiculo(uuid: string | undefined): Observable<unknown> {
    // The parameter admits undefined and is passed on unchecked because `apiPath` does the
    // refusing, inside the function given to `withLoader` and before the indicator appears.
    return withLoader(this.loader, () =>
      this.config.delete<unknown>({ path: apiPath`/perfil/excluir-veiculo/${uuid}` }),
    );
  }
}
