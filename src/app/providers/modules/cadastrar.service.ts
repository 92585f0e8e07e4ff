/*
 * Sends the sign-up calls to the `/auth` endpoints through ConfigService and returns each answer
 * as an observable. Step one, the CEP lookup and the CPF check run inside a loader wrapper, which
 * gets the request as a function and so decides when it is built. Account creation and the pin
 * code calls go straight to ConfigService and ask for no indicator here.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable } from 'rxjs';

import type { Usuario } from '@app/models/usuario';
import type {
  DadosCadastro,
  EnderecoCep,
  EnviarPinCodePayload,
  ReenviarPinCodePayload,
  ValidacaoCpf,
  ValidarCpfPayload,
  ValidarPinCodePayload,
} from '@app/models/cadastrar.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader, withLoaderLeftOpen } from './with-loader';

/** Account creation and confirmation; none of these calls carries a token. */
@Injectable({ providedIn: 'root' })
export class CadastrarService {
  private readonly config = inject(ConfigService);
  /**
   * Handed to the wrappers; no method here shows or hides the indicator itself.
   */
  private readonly loader = inject(LoaderUtilsService);

  validarCadastroPrimeiroPasso(data: DadosCadastro): Observable<unknown> {
    return withLoader(this.loader, () =>
      this.config.put<unknown>({
        path: '/auth/validar-cadastro-primeiro-passo',
        data,
        isAuth: false,
      }),
    );
  }

  cadastrar(data: DadosCadastro): Observable<Usuario | null> {
    return this.config.post<Usuario>({ path: '/auth/cadastrar', data, isAuth: false });
  }

  EnviarSMSOuEmailComPinCode(validarPinCode: EnviarPinCodePayload): Observable<unknown> {
    return this.config.put<unknown>({
      path: '/auth/enviar-pin-code',
      data: validarPinCode,
      isAuth: false,
    });
  }

  ValidarPinCode(validarPinCode: ValidarPinCodePayload): Observable<unknown> {
    return this.config.put<unknown>({
      path: '/auth/validar-pin-code',
      data: validarPinCode,
      isAuth: false,
    });
  }

  ReenviarPinCode(dados: ReenviarPinCodePayload): Observable<unknown> {
    return this.config.put<unknown>({ path: '/auth/reenviar-pin-code', data: dados, isAuth: false });
  }

  /** The callers pass the eight digits; a stray hyphen or dot of a masked CEP is dropped. */
  BuscarCep(cep: string): Observable<EnderecoCep | null> {
    // A null `cep` becomes '' so that `replace` has a string to work on, and `apiPath` then
    // refuses the empty segment. Each `replace` removes the first match, enough for a mask with
    // one of each: '12.345-678' becomes '12.345678', then '12345678'.
    return withLoader(this.loader, () =>
      this.config.get<EnderecoCep>({
        path: apiPath`/auth/consulta-cep/${String(cep ?? '')
          .replace('-', '')
          .replace('.', '')}`,
        isAuth: false,
      }),
    );
  }

  /**
   * Goes through `withLoaderLeftOpen`, not `withLoader`: the two are not interchangeable for a
   * screen that goes on after the CPF check.
   */
  ValidarCpf(validarCpf: ValidarCpfPayload): Observable<ValidacaoCpf | null> {
    return withLoaderLeftOpen(this.loader, () =>
      this.config.put<ValidacaoCpf>({ path: '/auth/validar-cpf', data: validarCpf, isAuth: false }),
    );
  }
}
