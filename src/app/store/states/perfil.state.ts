import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { EMPTY, type Observable, catchError, defer, map, tap, throwError } from 'rxjs';

import type { Atividade, CodigoCompartilhamento, ItemFaq, ResumoRelatorio } from '@app/models/perfil.model';
import type { Usuario } from '@app/models/usuario';
import type { Veiculo } from '@app/models/veiculo.model';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { PerfilAction } from '../actions/perfil.actions';
import { currentUserUuid, handleRequest, isEmptyAnswer } from './common-handler';

export interface PerfilStateModel {
  perfil?: Usuario;
  veiculo?: Veiculo | null;
  veiculos?: Veiculo[];
  atividades?: Atividade[];
  resumo?: ResumoRelatorio;
  codigoCompartilhamento?: CodigoCompartilhamento;
  faq?: ItemFaq[];
}

type Ctx = StateContext<PerfilStateModel>;
type ComCallback = { callback?: (r?: unknown) => void };

const MSG_OBTER_DADOS = 'msg_naoFoiPossivelObterDados';

@State<PerfilStateModel>({ name: 'perfil' })
@Injectable()
export class PerfilState {
  private readonly service = inject(PerfilService);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);

  @Selector()
  static perfil(state?: PerfilStateModel): Usuario | undefined {
    return state?.perfil;
  }

  @Selector()
  static veiculo(state?: PerfilStateModel): Veiculo | null | undefined {
    return state?.veiculo;
  }

  @Selector()
  static veiculos(state?: PerfilStateModel): Veiculo[] | undefined {
    return state?.veiculos;
  }

  @Selector()
  static atividades(state?: PerfilStateModel): Atividade[] | undefined {
    return state?.atividades;
  }

  @Selector()
  static resumo(state?: PerfilStateModel): ResumoRelatorio | undefined {
    return state?.resumo;
  }

  @Selector()
  static codigoCompartilhamento(state?: PerfilStateModel): CodigoCompartilhamento | undefined {
    return state?.codigoCompartilhamento;
  }

  @Selector()
  static faq(state?: PerfilStateModel): ItemFaq[] | undefined {
    return state?.faq;
  }

  @Action(PerfilAction.AlterarSenha)
  alterarSenha(ctx: Ctx, action: PerfilAction.AlterarSenha) {
    return handleRequest(ctx, semArgumento(action), this.service.alterarSenha(action.payload), {
      type: PerfilAction.AlterarSenha.type,
      successKey: 'msg_senhaAlteradaComSucesso',
      errorKey: 'msg_naoFoiPossivelAlterarSenha',
    });
  }

  @Action(PerfilAction.AtivarCodigoPromocional)
  ativarCodigoPromocional(ctx: Ctx, action: PerfilAction.AtivarCodigoPromocional) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = defer(() => this.service.ativarCodigoPromocional(action.codigo?.codigo, uuid));
    return handleRequest(ctx, action, request$, {
      type: PerfilAction.AtivarCodigoPromocional.type,
      errorKey: 'msg_naoFoiPossivelAtivarCodigo',
    });
  }

  /** Keeps what was saved, not the answer, so the personal data shows the record sent. */
  @Action(PerfilAction.Atualizar)
  atualizar(ctx: Ctx, action: PerfilAction.Atualizar) {
    const request$ = aoResponder(this.service.atualizar(action.payload), () => {
      // The form never sends a password, but no stored user record may carry one.
      const { senha: _senha, ...perfil } = action.payload;
      ctx.setState({ ...ctx.getState(), perfil });
    });
    return handleRequest(ctx, action, request$, {
      type: PerfilAction.Atualizar.type,
      successMensagem: true,
      callsBack: false,
    });
  }

  /** The fetched user replaces `currentSession` too; the session's user follows at the next check. */
  @Action(PerfilAction.ConsultarUsuario)
  consultarUsuario(ctx: Ctx, action: PerfilAction.ConsultarUsuario) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = this.service.consultarUsuario(uuid).pipe(
      map((usuario) =>
        isEmptyAnswer(usuario) || typeof usuario !== 'object'
          ? usuario
          : this.secureStorage.retirarSenha(usuario as Usuario),
      ),
      tap((usuario) => {
        if (isEmptyAnswer(usuario)) return;
        this.storage.set(STORAGE_KEY.CURRENT_SESSION, usuario).catch(() => undefined);
      }),
    );
    return handleRequest(ctx, action, request$, {
      type: PerfilAction.ConsultarUsuario.type,
      field: 'perfil',
      callsBack: false,
      errorKey: MSG_OBTER_DADOS,
    });
  }

  @Action(PerfilAction.AtualizarFoto)
  atualizarFoto(ctx: Ctx, action: PerfilAction.AtualizarFoto) {
    return handleRequest(ctx, action, this.service.atualizarFoto(action.payload), {
      type: 'Atualizar Foto',
      errorKey: 'msg_naoFoiPossivelAlterarFoto',
    });
  }

  /** Any successful answer counts, with or without a body; a failure is the REST client's alone. */
  @Action(PerfilAction.AtualizarIdOneSignal)
  atualizarIdOneSignal(_ctx: Ctx, action: PerfilAction.AtualizarIdOneSignal) {
    return this.service.atualizarIdOneSignal(action.payload).pipe(
      tap(() => console.log('push token salvo')),
      catchError(() => EMPTY),
    );
  }

  @Action(PerfilAction.ListarAtividades)
  listarAtividades(ctx: Ctx, action: PerfilAction.ListarAtividades) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.listarAtividades(uuid), {
      type: PerfilAction.ListarAtividades.type,
      field: 'atividades',
      callsBack: false,
      errorKey: MSG_OBTER_DADOS,
    });
  }

  @Action(PerfilAction.ConsultarResumo)
  consultarResumo(ctx: Ctx, action: PerfilAction.ConsultarResumo) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.consultarResumo(uuid), {
      type: PerfilAction.ConsultarResumo.type,
      field: 'resumo',
      callsBack: false,
      errorKey: MSG_OBTER_DADOS,
    });
  }

  @Action(PerfilAction.GetCodigoCompartilhamento)
  getCodigoCompartilhamento(ctx: Ctx, action: PerfilAction.GetCodigoCompartilhamento) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.obterCodigoCompartilhamento(uuid), {
      type: PerfilAction.GetCodigoCompartilhamento.type,
      field: 'codigoCompartilhamento',
      errorKey: MSG_OBTER_DADOS,
    });
  }

  @Action(PerfilAction.LoadFAQ)
  loadFAQ(ctx: Ctx, action: PerfilAction.LoadFAQ) {
    return handleRequest(ctx, semArgumento(action), this.service.loadFAQ(action.payload), {
      type: PerfilAction.LoadFAQ.type,
      field: 'faq',
      errorKey: MSG_OBTER_DADOS,
    });
  }

  @Action(PerfilAction.ListarVeiculos)
  listarVeiculos(ctx: Ctx, action: PerfilAction.ListarVeiculos) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.listarVeiculos(uuid), {
      type: PerfilAction.ListarVeiculos.type,
      field: 'veiculos',
      callsBack: false,
      errorKey: 'msg_naoFoiPossivelListarVeiculos',
    });
  }

  /** An absent identifier fails before any request, through the same failure course. */
  @Action(PerfilAction.ConsultarVeiculo)
  consultarVeiculo(ctx: Ctx, action: PerfilAction.ConsultarVeiculo) {
    return handleRequest(ctx, action, this.service.consultarVeiculo(action.uuid), {
      type: PerfilAction.ConsultarVeiculo.type,
      field: 'veiculo',
      callsBack: false,
      errorKey: MSG_OBTER_DADOS,
    });
  }

  /** Appends the vehicle as sent; the re-list that follows brings the server's identifier. */
  @Action(PerfilAction.IncluirVeiculo)
  incluirVeiculo(ctx: Ctx, action: PerfilAction.IncluirVeiculo) {
    const request$ = aoResponder(this.service.incluirVeiculo(action.payload), () => {
      const state = ctx.getState();
      const veiculos = [...(state?.veiculos ?? []), { ...action.payload }];
      ctx.setState({ ...state, veiculo: null, veiculos });
    });
    return handleRequest(ctx, semArgumento(action), request$, {
      type: PerfilAction.IncluirVeiculo.type,
      successKey: 'msg_veiculoAdicionadoComSucesso',
      errorKey: 'msg_naoFoiPossivelAdicionarNovoVeiculo',
    });
  }

  /** Keeps the vehicle sent, not the answer. Only a saved vehicle (one with `uuid`) is updated. */
  @Action(PerfilAction.AtualizarVeiculo)
  atualizarVeiculo(ctx: Ctx, action: PerfilAction.AtualizarVeiculo) {
    const request$ = defer(() =>
      action.payload?.uuid ? this.service.atualizarVeiculo(action.payload) : semIdentificador(),
    );
    const comEstado$ = aoResponder(request$, () => {
      ctx.setState({ ...ctx.getState(), veiculo: { ...action.payload } });
    });
    return handleRequest(ctx, semArgumento(action), comEstado$, {
      type: PerfilAction.AtualizarVeiculo.type,
      errorKey: 'msg_naoFoiPossivelAtualizarDados',
    });
  }

  /** Without the vehicle's identifier nothing is sent: the failure course runs instead. */
  @Action(PerfilAction.ExcluirVeiculo)
  excluirVeiculo(ctx: Ctx, action: PerfilAction.ExcluirVeiculo) {
    const uuid = action.uuid?.uuid;
    const request$ = aoResponder(this.service.excluirVeiculo(uuid), () => {
      const state = ctx.getState();
      const veiculos = state?.veiculos?.filter((veiculo) => veiculo.uuid !== uuid);
      ctx.setState({ ...state, veiculo: null, ...(veiculos ? { veiculos } : {}) });
    });
    return handleRequest(ctx, action, request$, {
      type: PerfilAction.ExcluirVeiculo.type,
      errorKey: 'msg_naoFoiPossivelRemoverVeiculo',
    });
  }
}

/** Runs `efeito` on a non-empty answer, before the common handler calls back. */
function aoResponder<T>(request$: Observable<T>, efeito: (resposta: T) => void): Observable<T> {
  return request$.pipe(
    tap((resposta) => {
      if (!isEmptyAnswer(resposta)) efeito(resposta);
    }),
  );
}

/** The same dispatch, with a callback that receives no argument. */
function semArgumento(action: ComCallback): ComCallback {
  const callback = action.callback;
  return { callback: callback ? () => callback() : undefined };
}

function semIdentificador(): Observable<never> {
  return throwError(() => new Error('vehicle without identifier'));
}
