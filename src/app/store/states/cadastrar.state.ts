import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, type StateContext } from '@ngxs/store';
import { EMPTY, type Observable, catchError, map, tap } from 'rxjs';

import type { EnderecoCep, ValidacaoCpf } from '@app/models/cadastrar.model';
import { lerRespostaErro } from '@app/models/resposta-erro';
import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { CadastrarAction } from '../actions/cadastrar.actions';
import { copyAnswer, handleRequest, isEmptyAnswer } from './common-handler';

export interface CadastrarStateModel {
  cadastroClientePrimeiroPasso?: unknown;
  cadastroCliente?: Usuario;
  validado?: unknown;
  stepPaginacao?: number;
  cep?: EnderecoCep;
}

type Ctx = StateContext<CadastrarStateModel>;
type ComCallback = { callback?: (r?: unknown) => void };

interface Resposta {
  /** The console line up to the failure's description. */
  linha: string;
  sucesso?: string;
  /** The own failure toast; absent for none. */
  falha?: string;
  /** Prefer the first of the body's `erros` over `falha`. */
  usaErros?: boolean;
  field: 'validado' | 'cep';
}

const MSG_FINALIZAR_CADASTRO = 'msg_naoFoiPossivelFinalizarCadastro';

@State<CadastrarStateModel>({ name: 'stepPaginacao' })
@Injectable()
export class CadastrarState {
  private readonly service = inject(CadastrarService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly secureStorage = inject(SecureStorageService);

  @Selector()
  static cadastroCliente(state?: CadastrarStateModel): Usuario | undefined {
    return state?.cadastroCliente;
  }

  @Selector()
  static stepPaginacao(state?: CadastrarStateModel): number | undefined {
    return state?.stepPaginacao;
  }

  /** The page goes on only when the callback receives anything but "error". */
  @Action(CadastrarAction.ValidarCadastroPrimeiroPasso)
  validarCadastroPrimeiroPasso(ctx: Ctx, action: CadastrarAction.ValidarCadastroPrimeiroPasso) {
    const request$ = this.service
      .validarCadastroPrimeiroPasso(action.datas)
      .pipe(map((resposta) => semSenha(resposta)));
    return handleRequest(ctx, action, request$, {
      type: CadastrarAction.ValidarCadastroPrimeiroPasso.type,
      field: 'cadastroClientePrimeiroPasso',
      errorKey: MSG_FINALIZAR_CADASTRO,
      callbackOnError: 'error',
    });
  }

  /**
   * The new account is kept without `senha`, which goes to the secure storage; the callback gets
   * the answer as it arrived, since the page keeps it by the same rule.
   */
  @Action(CadastrarAction.CadastrarCliente)
  cadastrarCliente(ctx: Ctx, action: CadastrarAction.CadastrarCliente) {
    const request$ = this.service.cadastrar(action.datas).pipe(
      tap((usuario) => {
        if (isEmptyAnswer(usuario) || typeof usuario !== 'object') return;
        const cadastroCliente = this.secureStorage.retirarSenha(usuario as Usuario);
        ctx.setState({ ...ctx.getState(), cadastroCliente });
      }),
    );
    return handleRequest(ctx, action, request$, {
      type: CadastrarAction.CadastrarCliente.type,
      stores: false,
      errorKey: MSG_FINALIZAR_CADASTRO,
      callbackOnError: 'error',
    });
  }

  @Action(CadastrarAction.EnviarSMSOuEmailComPinCode)
  enviarSMSOuEmailComPinCode(ctx: Ctx, action: CadastrarAction.EnviarSMSOuEmailComPinCode) {
    return this.responder(ctx, action, this.service.EnviarSMSOuEmailComPinCode(action.payload), {
      linha: `Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `,
      falha: 'msg_naoFoiPossivelEnviarCodigoAtivacao',
      field: 'validado',
    });
  }

  @Action(CadastrarAction.ValidarPinCode)
  validarPinCode(ctx: Ctx, action: CadastrarAction.ValidarPinCode) {
    return this.responder(ctx, action, this.service.ValidarPinCode(action.payload), {
      linha: `Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `,
      sucesso: 'msg_contaConfirmadaComSucesso',
      falha: 'msg_naoFoiPossivelValidarCodigoVerificacao',
      usaErros: true,
      field: 'validado',
    });
  }

  @Action(CadastrarAction.ReenviarPinCode)
  reenviarPinCode(ctx: Ctx, action: CadastrarAction.ReenviarPinCode) {
    return this.responder(ctx, action, this.service.ReenviarPinCode(action.payload), {
      linha: `Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `,
      sucesso: 'msg_pinCodeReenviadoComSucesso',
      falha: 'msg_naoFoiPossivelReenviarCodigoVerificacao',
      usaErros: true,
      field: 'validado',
    });
  }

  @Action(CadastrarAction.StepPaginacao)
  stepPaginacao(ctx: Ctx, action: CadastrarAction.StepPaginacao) {
    const step = action.step?.step || 1;
    ctx.setState({ ...ctx.getState(), stepPaginacao: step });
    action.callback?.(step);
  }

  /** A failure leaves the address fields as they were: only the REST client's toast shows. */
  @Action(CadastrarAction.BuscarCep)
  buscarCep(ctx: Ctx, action: CadastrarAction.BuscarCep) {
    return this.responder(ctx, action, this.service.BuscarCep(action.payload), {
      linha: `Action: BuscarCep ${action.payload}  - Error: `,
      field: 'cep',
    });
  }

  /** Only an answer with `sucesso` confirms; any other keeps the CPF modal open with its message. */
  @Action(CadastrarAction.ValidarCpf)
  validarCpf(ctx: Ctx, action: CadastrarAction.ValidarCpf) {
    return this.service.ValidarCpf(action.payload).pipe(
      tap((resposta) => {
        if (isEmptyAnswer(resposta)) return;
        const validacao = resposta as ValidacaoCpf;
        if (validacao.sucesso) {
          ctx.setState({ ...ctx.getState(), validado: copyAnswer(validacao) });
          void this.loader.showToast(validacao.mensagem);
          action.callback?.(validacao);
        } else {
          void this.loader.showToast(validacao.mensagem);
        }
      }),
      catchError((error: unknown) =>
        this.falhou(error, {
          linha: 'Action: Validar CPF  - Error: ',
          falha: 'msg_pinCodigoNaoFoiPossivelValidarPinCode',
          usaErros: true,
        }),
      ),
    );
  }

  /** Stores a copy of a non-empty answer, toasts, calls back; a failure never calls back. */
  private responder(
    ctx: Ctx,
    action: ComCallback,
    request$: Observable<unknown>,
    opcoes: Resposta,
  ): Observable<unknown> {
    return request$.pipe(
      tap((resposta) => {
        if (isEmptyAnswer(resposta)) return;
        ctx.setState({ ...ctx.getState(), [opcoes.field]: copyAnswer(resposta) });
        if (opcoes.sucesso) void this.loader.showToast(opcoes.sucesso);
        action.callback?.(resposta);
      }),
      catchError((error: unknown) => this.falhou(error, opcoes)),
    );
  }

  private falhou(error: unknown, opcoes: Omit<Resposta, 'field'>): Observable<never> {
    const message = error instanceof Error ? error.message : error ? String(error) : '';
    if (opcoes.falha) {
      const erros = opcoes.usaErros ? lerRespostaErro(message)?.erros : undefined;
      void this.loader.showToast(Array.isArray(erros) && erros.length > 0 ? erros : opcoes.falha);
    }
    console.log(`${opcoes.linha}${message}`);
    return EMPTY;
  }
}

/** The validation answer is kept without any `senha` it may echo. */
function semSenha(resposta: unknown): unknown {
  if (resposta === null || typeof resposta !== 'object' || Array.isArray(resposta)) return resposta;
  const { senha: _senha, ...resto } = resposta as { senha?: unknown };
  return resto;
}
