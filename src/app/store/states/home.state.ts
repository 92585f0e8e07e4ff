import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { defer, from, map, switchMap } from 'rxjs';

import type {
  Aplicativo,
  OfertasHome,
  Parceiro,
  ResumoSaldoDesconto,
  ResumoSaldoPontos,
} from '@app/models/home.model';
import type { Atividade } from '@app/models/perfil.model';
import type { Usuario } from '@app/models/usuario';
import { DeviceInfoService, type InformacoesAparelho } from '@app/providers/common/device-info.service';
import { SecureStorageService } from '@app/providers/common/secure-storage.service';
import { HomeService } from '@app/providers/modules/home.service';
import { HomeAction } from '../actions/home.actions';
import { currentUserUuid, handleRequest, isEmptyAnswer } from './common-handler';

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

interface Arvore {
  userData?: { userData?: Usuario };
  configuracaoGrupoEmpresa?: { configuracaoGrupoEmpresa?: { temParceiro?: boolean } | null };
}

const VERSAO_DESCONHECIDA = 'unknown';

@State<HomeStateModel>({ name: 'saldoPontuacaoUsuario' })
@Injectable()
export class HomeState {
  private readonly service = inject(HomeService);
  private readonly store = inject(Store);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly secureStorage = inject(SecureStorageService);

  /** The app's version for the device registration; stays "unknown" where the platform cannot tell. */
  versao = VERSAO_DESCONHECIDA;

  constructor() {
    void this.deviceInfo.versaoApp().then((versao) => {
      if (versao) this.versao = versao;
    });
  }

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
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.consultarSaldoPontuacaoUsuario(uuid), {
      type: HomeAction.GetSaldoPontuacaoUsuario.type,
      field: 'saldoPontuacaoUsuario',
    });
  }

  @Action(HomeAction.GetSaldoDescontoUsuario)
  getSaldoDescontoUsuario(ctx: Ctx, action: HomeAction.GetSaldoDescontoUsuario) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.consultarSaldoDescontoUsuario(uuid), {
      type: HomeAction.GetSaldoDescontoUsuario.type,
      field: 'saldoDescontoUsuario',
    });
  }

  @Action(HomeAction.GetAtividades)
  getAtividades(ctx: Ctx, action: HomeAction.GetAtividades) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.listarAtividades(uuid), {
      type: HomeAction.GetAtividades.type,
      field: 'atividades',
    });
  }

  @Action(HomeAction.GetOfertas)
  getOfertas(ctx: Ctx, action: HomeAction.GetOfertas) {
    return handleRequest(ctx, action, this.service.listarOfertas(), {
      type: HomeAction.GetOfertas.type,
      field: 'ofertas',
    });
  }

  /** Without partners in the network's configuration the list is not even requested. */
  @Action(HomeAction.GetParceiros)
  getParceiros(ctx: Ctx, action: HomeAction.GetParceiros) {
    const configuracao = this.store.selectSnapshot(
      (arvore: Arvore) => arvore?.configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa,
    );
    if (!configuracao?.temParceiro) return undefined;
    return handleRequest(ctx, action, this.service.listarParceiros(), {
      type: HomeAction.GetParceiros.type,
      field: 'parceiros',
    });
  }

  @Action(HomeAction.GetParceiro)
  getParceiro(ctx: Ctx, action: HomeAction.GetParceiro) {
    const uuid = action.dados?.uuid;
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.getParceiro(uuid), {
      type: HomeAction.GetParceiro.type,
      field: 'parceiro',
    });
  }

  @Action(HomeAction.ToggleShowBalance)
  toggleShowBalance(ctx: Ctx) {
    ctx.setState({ ...(ctx.getState() ?? {}), showBalance: ctx.getState()?.showBalance !== true });
  }

  @Action(HomeAction.RegistrarAparelho)
  registrarAparelho(ctx: Ctx, action: HomeAction.RegistrarAparelho) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const versaoApp = this.versao;
    const request$ = from(this.deviceInfo.informacoesAparelho()).pipe(
      switchMap((aparelho) => this.service.registrarAparelho(aplicativo(uuid, versaoApp, aparelho))),
    );
    return handleRequest(ctx, action, request$, {
      type: HomeAction.RegistrarAparelho.type,
      field: 'registrarAparelho',
    });
  }

  /** Sends the session's user whole; the refreshed record is kept without its `senha`. */
  @Action(HomeAction.AtualizarDadosLocal)
  atualizarDadosLocal(ctx: Ctx, action: HomeAction.AtualizarDadosLocal) {
    const usuario = this.store.selectSnapshot((arvore: Arvore) => arvore?.userData?.userData);
    if (!usuario?.uuid) return undefined;
    const request$ = defer(() => this.service.atualizarDadosLocal(usuario.uuid as string, usuario)).pipe(
      map((resposta) =>
        isEmptyAnswer(resposta) || typeof resposta !== 'object'
          ? resposta
          : this.secureStorage.retirarSenha(resposta as Usuario),
      ),
    );
    return handleRequest(ctx, action, request$, {
      type: HomeAction.AtualizarDadosLocal.type,
      field: 'atualizarDadosLocal',
    });
  }
}

/** The registration body; what the device does not report is left out. */
function aplicativo(uuid: string, versaoApp: string, aparelho: InformacoesAparelho): Aplicativo {
  const corpo: Aplicativo = {
    uuid,
    versaoApp,
    modelodispositivo: aparelho.modelo,
    serialdispositivo: aparelho.serial,
    uuidDispositivo: aparelho.uuid,
    plataformadispositivo: aparelho.plataforma,
    sistemaMobile: aparelho.fabricante,
  };
  return Object.fromEntries(
    Object.entries(corpo).filter(([, valor]) => valor !== undefined),
  ) as unknown as Aplicativo;
}
