/*
 * Holds what the home screen's requests bring back, one field of the slice per action. Most
 * handlers go through `comum`, which sends the request, stores the answer, calls the dispatcher
 * back and logs a failure. Those that need a user, partners or an identifier check for it first
 * and send nothing without it. Device registration also waits for the device's details, and the
 * refresh of the user's data has its own steps because its `senha` must stay out of the store.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { type Observable, defer, from, switchMap } from 'rxjs';

import type {
  Aplicativo,
  OfertasHome,
  Parceiro,
  ResumoSaldoDesconto,
  ResumoSaldoPontos,
} from '@app/models/home.model';
import type { Atividade } from '@app/models/perfil.model';
import { type Usuario, semSenha } from '@app/models/usuario';
import { DeviceInfoService, type InformacoesAparelho } from '@app/providers/common/device-info.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { HomeService } from '@app/providers/modules/home.service';
import { type Callback } from '../actions/callback';
import { HomeAction } from '../actions/home.actions';
import { forCurrentUser, usuarioAtual } from './current-user';
import { callBack, handle, logFailure, onAnswer, storeIn } from './handlers';

/**
 * Every field is optional: undefined means that no answer has been stored yet, or for
 * `showBalance` that it was not toggled. The field names are also what `comum` takes as its
 * target.
 */
export interface HomeStateModel {
  saldoPontuacaoUsuario?: ResumoSaldoPontos;
  saldoDescontoUsuario?: ResumoSaldoDesconto;
  atividades?: Atividade[];
  ofertas?: OfertasHome;
  parceiros?: Parceiro[];
  parceiro?: Parceiro;
  showBalance?: boolean;
  registrarAparelho?: unknown;
  atualizarDadosLocal?: Usuario;
}

type Ctx = StateContext<HomeStateModel>;

/**
 * The one part of another slice that `getParceiros` reads. The name appears twice because the
 * slice holds a field of the same name.
 */
interface Arvore {
  configuracaoGrupoEmpresa?: { configuracaoGrupoEmpresa?: { temParceiro?: boolean } | null };
}

const VERSAO_DESCONHECIDA = 'unknown';

/**
 * The name is the slice's key in the tree and matches one of its own fields. Code that reads the
 * tree by path depends on it.
 */
@State<HomeStateModel>({ name: 'saldoPontuacaoUsuario' })
@Injectable()
export class HomeState {
  private readonly service = inject(HomeService);
  private readonly store = inject(Store);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly secureStorage = inject(SecureStorageService);

  /** The app's version for the device registration; stays "unknown" where the platform cannot tell. */
  versao = VERSAO_DESCONHECIDA;

  /**
   * The version is asked for once and not awaited, so a registration dispatched before the reply
   * still sends "unknown". An empty reply leaves that value in place.
   */
  constructor() {
    void this.deviceInfo.versaoApp().then((versao) => {
      if (versao) this.versao = versao;
    });
  }

  /**
   * The selectors accept a missing slice and then give undefined, which happens after a reset to a
   * tree without it.
   */
  @Selector()
  static saldoPontuacaoUsuario(state?: HomeStateModel): ResumoSaldoPontos | undefined {
    return state?.saldoPontuacaoUsuario;
  }

  @Selector()
  static saldoDescontoUsuario(state?: HomeStateModel): ResumoSaldoDesconto | undefined {
    return state?.saldoDescontoUsuario;
  }

  @Selector()
  static atividades(state?: HomeStateModel): Atividade[] | undefined {
    return state?.atividades;
  }

  @Selector()
  static ofertas(state?: HomeStateModel): OfertasHome | undefined {
    return state?.ofertas;
  }

  @Selector()
  static parceiros(state?: HomeStateModel): Parceiro[] | undefined {
    return state?.parceiros;
  }

  @Selector()
  static parceiro(state?: HomeStateModel): Parceiro | undefined {
    return state?.parceiro;
  }

  @Selector()
  static showBalance(state?: HomeStateModel): boolean | undefined {
    return state?.showBalance;
  }

  @Selector()
  static registrarAparelho(state?: HomeStateModel): unknown {
    return state?.registrarAparelho;
  }

  @Selector()
  static atualizarDadosLocal(state?: HomeStateModel): Usuario | undefined {
    return state?.atualizarDadosLocal;
  }

  @Action(HomeAction.GetSaldoPontuacaoUsuario)
  getSaldoPontuacaoUsuario(ctx: Ctx, action: HomeAction.GetSaldoPontuacaoUsuario) {
    // `forCurrentUser` builds the request only when there is an identifier; otherwise nothing is
    // sent and the callback is not called.
    return forCurrentUser(this.store, (uuid) =>
      this.comum(ctx, action, HomeAction.GetSaldoPontuacaoUsuario.type, 'saldoPontuacaoUsuario', () =>
        this.service.consultarSaldoPontuacaoUsuario(uuid),
      ),
    );
  }

  @Action(HomeAction.GetSaldoDescontoUsuario)
  getSaldoDescontoUsuario(ctx: Ctx, action: HomeAction.GetSaldoDescontoUsuario) {
    return forCurrentUser(this.store, (uuid) =>
      this.comum(ctx, action, HomeAction.GetSaldoDescontoUsuario.type, 'saldoDescontoUsuario', () =>
        this.service.consultarSaldoDescontoUsuario(uuid),
      ),
    );
  }

  @Action(HomeAction.GetAtividades)
  getAtividades(ctx: Ctx, action: HomeAction.GetAtividades) {
    return forCurrentUser(this.store, (uuid) =>
      this.comum(ctx, action, HomeAction.GetAtividades.type, 'atividades', () =>
        this.service.listarAtividades(uuid),
      ),
    );
  }

  @Action(HomeAction.GetOfertas)
  getOfertas(ctx: Ctx, action: HomeAction.GetOfertas) {
    // Needs no user, so it also runs without a session.
    return this.comum(ctx, action, HomeAction.GetOfertas.type, 'ofertas', () => this.service.listarOfertas());
  }

  /** Without partners in the network's configuration the list is not even requested. */
  @Action(HomeAction.GetParceiros)
  getParceiros(ctx: Ctx, action: HomeAction.GetParceiros) {
    // Read at each dispatch, so a configuration that arrives later counts from the next dispatch
    // on.
    const configuracao = this.store.selectSnapshot(
      (arvore: Arvore) => arvore?.configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa,
    );
    // An absent configuration counts as no partners. The action ends here without calling back, so
    // a caller must not wait for its callback.
    if (!configuracao?.temParceiro) return undefined;
    return this.comum(ctx, action, HomeAction.GetParceiros.type, 'parceiros', () =>
      this.service.listarParceiros(),
    );
  }

  @Action(HomeAction.GetParceiro)
  getParceiro(ctx: Ctx, action: HomeAction.GetParceiro) {
    const uuid = action.dados?.uuid;
    // Covers missing `dados`, a missing identifier and an empty one.
    if (!uuid) return undefined;
    return this.comum(ctx, action, HomeAction.GetParceiro.type, 'parceiro', () =>
      this.service.getParceiro(uuid),
    );
  }

  @Action(HomeAction.ToggleShowBalance)
  toggleShowBalance(ctx: Ctx) {
    // Anything but true becomes true, so the first toggle of an absent value shows the balance and
    // the second hides it.
    ctx.patchState({ showBalance: ctx.getState()?.showBalance !== true });
  }

  @Action(HomeAction.RegistrarAparelho)
  registrarAparelho(ctx: Ctx, action: HomeAction.RegistrarAparelho) {
    return forCurrentUser(this.store, (uuid) => {
      // Taken before the device answers, so a version that arrives in the meantime is left for the
      // next registration.
      const versaoApp = this.versao;
      // If the promise rejects, the request fails before the service is reached, and it is logged
      // like a failure of the service.
      const request$ = from(this.deviceInfo.informacoesAparelho()).pipe(
        switchMap((aparelho) => this.service.registrarAparelho(aplicativo(uuid, versaoApp, aparelho))),
      );
      return this.comum(ctx, action, HomeAction.RegistrarAparelho.type, 'registrarAparelho', () => request$);
    });
  }

  /** Sends the session's user whole; the refreshed record is kept without its `senha`. */
  @Action(HomeAction.AtualizarDadosLocal)
  atualizarDadosLocal(ctx: Ctx, action: HomeAction.AtualizarDadosLocal) {
    const usuario = this.store.selectSnapshot(usuarioAtual);
    const uuid = usuario?.uuid;
    // Both are needed: the user is the body to send, and its identifier goes to the service
    // separately.
    if (!usuario || !uuid) return undefined;
    // The `senha` is put away first, while the answer still has it; the two steps after that each
    // strip it for themselves. Since `storeIn` gets a value function here, it makes a copy in
    // every case. If putting the `senha` away throws, the answer is neither stored nor passed on.
    return handle(defer(() => this.service.atualizarDadosLocal(uuid, usuario))).with(
      onAnswer((resposta) => this.secureStorage.guardarSenha(resposta)),
      storeIn(ctx, 'atualizarDadosLocal', (resposta) => semSenha(resposta)),
      callBack(action, (resposta) => semSenha(resposta)),
      logFailure(HomeAction.AtualizarDadosLocal.type),
    );
  }

  /** This store's one shape: store a copy of the answer in `field`, call back, log a failure. */
  private comum<K extends keyof HomeStateModel>(
    ctx: Ctx,
    action: { callback?: Callback<NonNullable<HomeStateModel[K]>> },
    type: string,
    field: K,
    request: () => Observable<HomeStateModel[K] | null>,
  ): Observable<void> {
    // `defer` calls the service on subscription, so an exception thrown while building the request
    // becomes a failure outcome and is logged too. Storing comes before the callback, which may
    // read the store. `K` ties the field to the types of both the request and the callback.
    return handle(defer(request)).with(storeIn(ctx, field), callBack(action), logFailure(type));
  }
}

/** The registration body; what the device does not report is left out. */
function aplicativo(uuid: string, versaoApp: string, aparelho: InformacoesAparelho): Aplicativo {
  // Sets all seven keys, some of them possibly undefined.
  const corpo: Aplicativo = {
    uuid,
    versaoApp,
    modelodispositivo: aparelho.modelo,
    serialdispositivo: aparelho.serial,
    uuidDispositivo: aparelho.uuid,
    plataformadispositivo: aparelho.plataforma,
    sistemaMobile: aparelho.fabricante,
  };
  // Drops undefined values only; an empty text or a null would stay. A device without `serial` and
  // `fabricante` gives a body of five keys.
  return Object.fromEntries(
    Object.entries(corpo).filter(([, valor]) => valor !== undefined),
  ) as unknown as Aplicativo;
}
