import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, type StateContext } from '@ngxs/store';

import type { EnderecoCep } from '@app/models/cadastrar.model';
import { type Usuario, semSenha } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { CadastrarAction } from '../actions/cadastrar.actions';
import { type Callback } from '../actions/callback';
import {
  type Step,
  answerOnlyIf,
  callBack,
  callBackOnFailure,
  handle,
  logFailure,
  onAnswer,
  onFailure,
  steps,
  storeIn,
  toastOnAnswer,
  toastOnFailure,
} from './handlers';

export interface CadastrarStateModel {
  cadastroClientePrimeiroPasso?: unknown;
  cadastroCliente?: Usuario;
  validado?: unknown;
  stepPaginacao?: number;
  cep?: EnderecoCep;
}

type Ctx = StateContext<CadastrarStateModel>;

const MSG_FINALIZAR_CADASTRO = 'msg_naoFoiPossivelFinalizarCadastro';

/** A toast of the handler's own whatever the error body holds. */
const semErrosDoServidor = () => undefined;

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
    return handle(this.service.validarCadastroPrimeiroPasso(action.datas)).with(
      // The validation answer is kept and handed on without any `senha` it may echo.
      storeIn(ctx, 'cadastroClientePrimeiroPasso', semSenhaSeRegistro),
      callBack(action, semSenhaSeRegistro),
      this.falhaDeSubmissao(action, CadastrarAction.ValidarCadastroPrimeiroPasso.type),
    );
  }

  /**
   * The new account is kept without `senha`, which goes to the secure storage; the callback gets
   * the answer as it arrived, since the page keeps it by the same rule.
   */
  @Action(CadastrarAction.CadastrarCliente)
  cadastrarCliente(ctx: Ctx, action: CadastrarAction.CadastrarCliente) {
    return handle(this.service.cadastrar(action.datas)).with(
      onAnswer((usuario) => this.secureStorage.guardarSenha(usuario)),
      storeIn(ctx, 'cadastroCliente', (usuario) => semSenha(usuario)),
      callBack(action),
      this.falhaDeSubmissao(action, CadastrarAction.CadastrarCliente.type),
    );
  }

  @Action(CadastrarAction.EnviarSMSOuEmailComPinCode)
  enviarSMSOuEmailComPinCode(ctx: Ctx, action: CadastrarAction.EnviarSMSOuEmailComPinCode) {
    return handle(this.service.EnviarSMSOuEmailComPinCode(action.payload)).with(
      storeIn(ctx, 'validado'),
      callBack(action),
      toastOnFailure(this.loader, 'msg_naoFoiPossivelEnviarCodigoAtivacao', semErrosDoServidor),
      logLinha(`Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `),
    );
  }

  @Action(CadastrarAction.ValidarPinCode)
  validarPinCode(ctx: Ctx, action: CadastrarAction.ValidarPinCode) {
    return handle(this.service.ValidarPinCode(action.payload)).with(
      storeIn(ctx, 'validado'),
      toastOnAnswer(this.loader, 'msg_contaConfirmadaComSucesso'),
      callBack(action),
      toastOnFailure(this.loader, 'msg_naoFoiPossivelValidarCodigoVerificacao'),
      logLinha(`Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `),
    );
  }

  @Action(CadastrarAction.ReenviarPinCode)
  reenviarPinCode(ctx: Ctx, action: CadastrarAction.ReenviarPinCode) {
    return handle(this.service.ReenviarPinCode(action.payload)).with(
      storeIn(ctx, 'validado'),
      toastOnAnswer(this.loader, 'msg_pinCodeReenviadoComSucesso'),
      callBack(action),
      toastOnFailure(this.loader, 'msg_naoFoiPossivelReenviarCodigoVerificacao'),
      logLinha(`Action: Validar ${action.payload?.tipoConfirmacao}  - Error: `),
    );
  }

  @Action(CadastrarAction.StepPaginacao)
  stepPaginacao(ctx: Ctx, action: CadastrarAction.StepPaginacao) {
    const step = action.step?.step || 1;
    ctx.patchState({ stepPaginacao: step });
    action.callback?.(step);
  }

  /** A failure leaves the address fields as they were: only the REST client's toast shows. */
  @Action(CadastrarAction.BuscarCep)
  buscarCep(ctx: Ctx, action: CadastrarAction.BuscarCep) {
    return handle(this.service.BuscarCep(action.payload)).with(
      storeIn(ctx, 'cep'),
      callBack(action),
      logLinha(`Action: BuscarCep ${action.payload}  - Error: `),
    );
  }

  /** Only an answer with `sucesso` confirms; any other keeps the CPF modal open with its message. */
  @Action(CadastrarAction.ValidarCpf)
  validarCpf(ctx: Ctx, action: CadastrarAction.ValidarCpf) {
    return handle(this.service.ValidarCpf(action.payload)).with(
      toastOnAnswer(this.loader, (validacao) => validacao.mensagem),
      answerOnlyIf((validacao) => validacao.sucesso === true),
      storeIn(ctx, 'validado'),
      callBack(action),
      toastOnFailure(this.loader, 'msg_pinCodigoNaoFoiPossivelValidarPinCode'),
      logLinha('Action: Validar CPF  - Error: '),
    );
  }

  /** A refused submission: the first of the server's `erros` or the own key, the line, then "error". */
  private falhaDeSubmissao<T>(action: { callback?: Callback<'error'> }, type: string): Step<T> {
    return steps(
      toastOnFailure(this.loader, MSG_FINALIZAR_CADASTRO),
      logFailure(type),
      callBackOnFailure(action, 'error'),
    );
  }
}

function semSenhaSeRegistro(resposta: unknown): unknown {
  return typeof resposta === 'object' && resposta !== null && !Array.isArray(resposta)
    ? semSenha(resposta)
    : resposta;
}

/** The sign-up calls write console lines of their own form. */
function logLinha<T>(linha: string): Step<T> {
  return onFailure<T>((message) => console.log(`${linha}${message}`));
}
