/*
 * Handles the profile actions: each handler calls the profile service and attaches an ordered list
 * of steps that store the answer, show a toast, call the action back or log a failure. Handlers
 * that need the user's identifier run inside `forCurrentUser`, which sends nothing while nobody is
 * signed in; the others work from the action's payload. Answers land in the `perfil` slice, which
 * the static selectors read. Failures go through one of two shared courses, `falha` for reads and
 * the photo, `falhaDeMudanca` for most changes, while the profile save and the push token use
 * their own.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { defer } from 'rxjs';

import type { Atividade, CodigoCompartilhamento, ItemFaq, ResumoRelatorio } from '@app/models/perfil.model';
import { type Usuario, semSenha } from '@app/models/usuario';
import type { Veiculo } from '@app/models/veiculo.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { PerfilAction } from '../actions/perfil.actions';
import { forCurrentUser } from './current-user';
import {
  type Step,
  acceptEmpty,
  callBack,
  callBackEmpty,
  handle,
  logFailure,
  onAnswer,
  refused,
  reportOutcome,
  steps,
  storeIn,
  toastOnAnsweredFailure,
  toastOnAnswer,
  toastOnFailure,
} from './handlers';

/**
 * Every field is optional because the slice starts without defaults: an absent field means nothing
 * has been stored in it yet. `veiculo` also knows `null`, which adding or removing a vehicle sets
 * to clear the current one.
 */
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

/**
 * Shared by the handlers that fetch data; a failed change has its own key, except where noted by
 * its handler.
 */
const MSG_OBTER_DADOS = 'msg_naoFoiPossivelObterDados';

/**
 * The name is the slice's key in the store tree. No defaults are declared, so the slice itself is
 * `undefined` until the first write, and code reading it must allow for that.
 */
@State<PerfilStateModel>({ name: 'perfil' })
@Injectable()
export class PerfilState {
  private readonly service = inject(PerfilService);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly loader = inject(LoaderUtilsService);

  /**
   * The parameter is optional here and in the selectors below because the slice may not exist yet;
   * each then gives `undefined` instead of throwing.
   */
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

  /**
   * Writes nothing to the slice. An answer with a body brings the toast and then the callback
   * without a value; an empty one brings neither.
   */
  @Action(PerfilAction.AlterarSenha)
  alterarSenha(_ctx: Ctx, action: PerfilAction.AlterarSenha) {
    return handle(this.service.alterarSenha(action.payload)).with(
      toastOnAnswer(this.loader, 'msg_senhaAlteradaComSucesso'),
      callBackEmpty(action),
      this.falhaDeMudanca(action, PerfilAction.AlterarSenha.type, 'msg_naoFoiPossivelAlterarSenha'),
    );
  }

  @Action(PerfilAction.AtivarCodigoPromocional)
  ativarCodigoPromocional(_ctx: Ctx, action: PerfilAction.AtivarCodigoPromocional) {
    // `defer` postpones the service call until subscription, so an error thrown while the call is
    // being made also arrives as a failure of the stream and meets the steps below. A missing
    // `codigo` object passes `undefined` on to the service.
    return forCurrentUser(this.store, (uuid) =>
      handle(defer(() => this.service.ativarCodigoPromocional(action.codigo?.codigo, uuid))).with(
        callBack(action),
        this.falhaDeMudanca(
          action,
          PerfilAction.AtivarCodigoPromocional.type,
          'msg_naoFoiPossivelAtivarCodigo',
        ),
      ),
    );
  }

  /** Keeps what was saved, not the answer, so the personal data shows the record sent. */
  @Action(PerfilAction.Atualizar)
  atualizar(ctx: Ctx, action: PerfilAction.Atualizar) {
    // There is no toast step for failures here: a failed save is only reported and logged, and
    // `perfil` keeps its earlier value.
    return handle(this.service.atualizar(action.payload)).with(
      // The form never sends a password, but no stored user record may carry one.
      storeIn(ctx, 'perfil', () => semSenha(action.payload)),
      toastOnAnswer(this.loader, (resposta) => resposta.mensagem),
      reportOutcome(action),
      logFailure(PerfilAction.Atualizar.type),
    );
  }

  /** The fetched user replaces `currentSession` too; the session's user follows at the next check. */
  @Action(PerfilAction.ConsultarUsuario)
  consultarUsuario(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.consultarUsuario(uuid)).with(
        onAnswer((usuario) => {
          // Needs the record as fetched, because the next line and the `perfil` step both work
          // with a version stripped of the password.
          this.secureStorage.guardarSenha(usuario);
          // The write is not awaited, and a rejected one is dropped so that it does not surface as
          // an unhandled rejection; `perfil` is filled either way.
          this.storage.set(STORAGE_KEY.CURRENT_SESSION, semSenha(usuario)).catch(() => undefined);
        }),
        storeIn(ctx, 'perfil', (usuario) => semSenha(usuario)),
        this.falha(PerfilAction.ConsultarUsuario.type, MSG_OBTER_DADOS),
      ),
    );
  }

  /**
   * Stores nothing: the updated user goes to the callback, and the caller decides what to do with
   * it. The failure course gets the literal `Atualizar Foto`, so log lines do not carry the
   * action's type here.
   */
  @Action(PerfilAction.AtualizarFoto)
  atualizarFoto(_ctx: Ctx, action: PerfilAction.AtualizarFoto) {
    return handle(this.service.atualizarFoto(action.payload)).with(
      callBack(action),
      this.falha('Atualizar Foto', 'msg_naoFoiPossivelAlterarFoto'),
    );
  }

  /** Any successful answer counts, with or without a body; a failure is the REST client's alone. */
  @Action(PerfilAction.AtualizarIdOneSignal)
  atualizarIdOneSignal(_ctx: Ctx, action: PerfilAction.AtualizarIdOneSignal) {
    // Without `acceptEmpty` an answer with no body would skip the `onAnswer` step, as it does in
    // the other handlers, and the line would not be logged.
    return handle(this.service.atualizarIdOneSignal(action.payload)).with(
      acceptEmpty(),
      onAnswer(() => console.log('push token salvo')),
    );
  }

  /**
   * The answer replaces the whole list, so an empty array clears it; an empty body or a failure
   * leaves the old list in place.
   */
  @Action(PerfilAction.ListarAtividades)
  listarAtividades(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.listarAtividades(uuid)).with(
        storeIn(ctx, 'atividades'),
        this.falha(PerfilAction.ListarAtividades.type, MSG_OBTER_DADOS),
      ),
    );
  }

  @Action(PerfilAction.ConsultarResumo)
  consultarResumo(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.consultarResumo(uuid)).with(
        storeIn(ctx, 'resumo'),
        this.falha(PerfilAction.ConsultarResumo.type, MSG_OBTER_DADOS),
      ),
    );
  }

  /**
   * Fills the slice and also hands the answer to the callback, so the caller need not select it.
   * After a failure the callback is not called.
   */
  @Action(PerfilAction.GetCodigoCompartilhamento)
  getCodigoCompartilhamento(ctx: Ctx, action: PerfilAction.GetCodigoCompartilhamento) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.obterCodigoCompartilhamento(uuid)).with(
        storeIn(ctx, 'codigoCompartilhamento'),
        callBack(action),
        this.falha(PerfilAction.GetCodigoCompartilhamento.type, MSG_OBTER_DADOS),
      ),
    );
  }

  /**
   * Needs no signed-in user, since the service gets the payload alone, which may be `undefined`.
   * The callback only signals that `faq` is filled; the entries are read through the selector.
   */
  @Action(PerfilAction.LoadFAQ)
  loadFAQ(ctx: Ctx, action: PerfilAction.LoadFAQ) {
    return handle(this.service.loadFAQ(action.payload)).with(
      storeIn(ctx, 'faq'),
      callBackEmpty(action),
      this.falha(PerfilAction.LoadFAQ.type, MSG_OBTER_DADOS),
    );
  }

  @Action(PerfilAction.ListarVeiculos)
  listarVeiculos(ctx: Ctx) {
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.listarVeiculos(uuid)).with(
        storeIn(ctx, 'veiculos'),
        this.falha(PerfilAction.ListarVeiculos.type, 'msg_naoFoiPossivelListarVeiculos'),
      ),
    );
  }

  /** An absent identifier fails before any request, through the same failure course. */
  @Action(PerfilAction.ConsultarVeiculo)
  consultarVeiculo(ctx: Ctx, action: PerfilAction.ConsultarVeiculo) {
    return handle(this.service.consultarVeiculo(action.uuid)).with(
      storeIn(ctx, 'veiculo'),
      this.falha(PerfilAction.ConsultarVeiculo.type, MSG_OBTER_DADOS),
    );
  }

  /** Appends the vehicle as sent; the re-list that follows brings the server's identifier. */
  @Action(PerfilAction.IncluirVeiculo)
  incluirVeiculo(ctx: Ctx, action: PerfilAction.IncluirVeiculo) {
    return handle(this.service.incluirVeiculo(action.payload)).with(
      onAnswer(() => {
        // The slice or its list may be missing, in which case the new list holds just this
        // vehicle: absent plus B gives [B], [A] plus B gives [A, B]. The clone detaches the entry
        // from the caller's object, so later edits to the payload do not reach the store.
        const veiculos = [...(ctx.getState()?.veiculos ?? []), structuredClone(action.payload)];
        ctx.patchState({ veiculo: null, veiculos });
      }),
      toastOnAnswer(this.loader, 'msg_veiculoAdicionadoComSucesso'),
      callBackEmpty(action),
      this.falhaDeMudanca(action, PerfilAction.IncluirVeiculo.type, 'msg_naoFoiPossivelAdicionarNovoVeiculo'),
    );
  }

  /** Keeps the vehicle sent, not the answer. Only a saved vehicle (one with `uuid`) is updated. */
  @Action(PerfilAction.AtualizarVeiculo)
  atualizarVeiculo(ctx: Ctx, action: PerfilAction.AtualizarVeiculo) {
    // The check runs at subscription, and the refusal takes the place of the request, so a missing
    // payload, a missing `uuid` and an empty one all end in the failure steps below. Nothing is
    // sent in those cases.
    const request$ = defer(() =>
      action.payload?.uuid
        ? this.service.atualizarVeiculo(action.payload)
        : refused('vehicle without identifier'),
    );
    // Only `veiculo` is written; the matching entry in `veiculos` keeps its old values until the
    // list is fetched again.
    return handle(request$).with(
      storeIn(ctx, 'veiculo', () => action.payload),
      callBackEmpty(action),
      this.falhaDeMudanca(action, PerfilAction.AtualizarVeiculo.type, 'msg_naoFoiPossivelAtualizarDados'),
    );
  }

  /** Without the vehicle's identifier nothing is sent: the failure course runs instead. */
  @Action(PerfilAction.ExcluirVeiculo)
  excluirVeiculo(ctx: Ctx, action: PerfilAction.ExcluirVeiculo) {
    // The action's `uuid` field holds an object that has the identifier inside. It is read once,
    // so the request and the filter below use the same value.
    const uuid = action.uuid?.uuid;
    return handle(this.service.excluirVeiculo(uuid)).with(
      onAnswer(() => {
        // With [A, B] stored and A removed, the list becomes [B]. If no list was ever loaded, the
        // result is `undefined` and the spread adds no key, so `veiculos` stays absent and does
        // not turn into an empty list.
        const veiculos = ctx.getState()?.veiculos?.filter((veiculo) => veiculo.uuid !== uuid);
        ctx.patchState({ veiculo: null, ...(veiculos ? { veiculos } : {}) });
      }),
      callBack(action),
      this.falhaDeMudanca(action, PerfilAction.ExcluirVeiculo.type, 'msg_naoFoiPossivelRemoverVeiculo'),
    );
  }

  /** This store's failure course: the first of the server's `erros` or the own key, then the line. */
  private falha<T>(type: string, chave: string): Step<T> {
    // Joins both steps into one, so a handler can list it like any other. `type` is the name
    // printed in the log line and `chave` the toast used when the body offers no `erros`.
    return steps(toastOnFailure(this.loader, chave), logFailure(type));
  }

  /** The failure course of a change: its screen says itself that a lost answer left it unconfirmed. */
  private falhaDeMudanca<T>(action: object, type: string, chave: string): Step<T> {
    // Takes the action as well, because the outcome is reported on it, and does so ahead of the
    // toast and the log line. The handlers using it each pass their own message key.
    return steps(reportOutcome(action, true), toastOnAnsweredFailure(this.loader, chave), logFailure(type));
  }
}
