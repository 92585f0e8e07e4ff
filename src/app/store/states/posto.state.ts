import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, createSelector, type StateContext } from '@ngxs/store';
import { defer, switchMap, tap } from 'rxjs';

import type { CodigoPosto, Posto, RespostaCodigoPosto } from '@app/models/posto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { PostoAction } from '../actions/posto.actions';
import { currentUserUuid, handleRequest, isEmptyAnswer } from './common-handler';

export interface PostoStateModel {
  postos?: Posto[];
  posto?: Posto;
  codigo?: RespostaCodigoPosto;
  /** The station `codigo` was issued for. */
  codigoUuidPosto?: string;
}

type Ctx = StateContext<PostoStateModel>;

@State<PostoStateModel>({ name: 'postos' })
@Injectable()
export class PostoState {
  private readonly service = inject(PostoService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly store = inject(Store);

  @Selector()
  static postos(state?: PostoStateModel): Posto[] | undefined {
    return state?.postos;
  }

  @Selector()
  static posto(state?: PostoStateModel): Posto | undefined {
    return state?.posto;
  }

  @Selector()
  static codigo(state?: PostoStateModel): RespostaCodigoPosto | undefined {
    return state?.codigo;
  }

  /** The stored code list when it was issued for this station; an empty list otherwise. */
  static codigosDoPosto(uuidPosto: string | null | undefined) {
    return createSelector([PostoState], (state?: PostoStateModel): CodigoPosto[] =>
      uuidPosto && state?.codigoUuidPosto === uuidPosto && Array.isArray(state.codigo) ? state.codigo : [],
    );
  }

  /** The list is measured from a fresh position; the dispatcher's `coords` never reach the server. */
  @Action(PostoAction.GetPostos)
  getPostos(ctx: Ctx, action: PostoAction.GetPostos) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = defer(() => this.geolocation.getCurrentLatLng()).pipe(
      switchMap((posicao) =>
        this.service.getPostos({
          uuidUsuario: uuid,
          latitude: posicao.lat,
          longitude: posicao.lng,
          listarPrecos: true,
        }),
      ),
    );
    return handleRequest(ctx, action, request$, { type: PostoAction.GetPostos.type, field: 'postos' });
  }

  @Action(PostoAction.GetPosto)
  getPosto(ctx: Ctx, action: PostoAction.GetPosto) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const { uuidPosto, latitude, longitude } = action.dados;
    const request$ = this.service.getPosto({ uuidUsuario: uuid, uuidPosto, latitude, longitude });
    return handleRequest(ctx, action, request$, { type: PostoAction.GetPosto.type, field: 'posto' });
  }

  /** The code answer is kept as it came (a list, or the object whose `error` says no code was issued). */
  @Action(PostoAction.GetCodigo)
  getCodigo(ctx: Ctx, action: PostoAction.GetCodigo) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = this.service
      .getCodigo({
        uuidUsuario: uuid,
        utilizarSaldoDoCashback: action.utilizarSaldoDoCashback === true,
        uuidPosto: action.uuid,
      })
      .pipe(
        tap(
          (codigo) =>
            isEmptyAnswer(codigo) ||
            ctx.patchState({ codigo: codigo ?? undefined, codigoUuidPosto: action.uuid }),
        ),
      );
    return handleRequest(ctx, action, request$, { type: PostoAction.GetCodigo.type, stores: false });
  }

  @Action(PostoAction.AvaliarAtendimento)
  avaliarAtendimento(ctx: Ctx, action: PostoAction.AvaliarAtendimento) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    // A copy: the dispatcher's payload is frozen by the store.
    const avaliacao = { ...action.payload, uuidUsuario: uuid };
    return handleRequest(ctx, action, this.service.avaliarAtendimento(avaliacao), {
      type: PostoAction.AvaliarAtendimento.type,
      stores: false,
    });
  }

  @Action(PostoAction.ConsultaAvalicaoPendente)
  consultaAvalicaoPendente(ctx: Ctx, action: PostoAction.ConsultaAvalicaoPendente) {
    return handleRequest(ctx, action, this.service.consultaAvalicaoPendente(action.uuidVenda), {
      type: PostoAction.ConsultaAvalicaoPendente.type,
      stores: false,
    });
  }

  /** The station detail goes on when nothing is pending, so an empty answer and a failure call back too. */
  @Action(PostoAction.ConsultaUltimaAvalicaoPendenteUsuario)
  consultaUltimaAvalicaoPendenteUsuario(ctx: Ctx, action: PostoAction.ConsultaUltimaAvalicaoPendenteUsuario) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    // On failure the callback comes before the failure is logged.
    const request$ = this.service
      .consultaUltimaAvalicaoPendenteUsuario(uuid)
      .pipe(tap({ error: () => action.callback?.() }));
    return handleRequest(ctx, action, request$, {
      type: PostoAction.ConsultaUltimaAvalicaoPendenteUsuario.type,
      stores: false,
      storeEmpty: true,
    });
  }

  @Action(PostoAction.CurtirPosto)
  curtirPosto(ctx: Ctx, action: PostoAction.CurtirPosto) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const dados = { ...action.payload, uuidUsuario: uuid };
    return handleRequest(ctx, favoritoFeito(action), this.service.curtirPosto(dados), {
      type: PostoAction.CurtirPosto.type,
      stores: false,
    });
  }

  @Action(PostoAction.DescurtirPosto)
  descurtirPosto(ctx: Ctx, action: PostoAction.DescurtirPosto) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const dados = { ...action.payload, uuidUsuario: uuid };
    return handleRequest(ctx, favoritoFeito(action), this.service.descurtirPosto(dados), {
      type: PostoAction.DescurtirPosto.type,
      stores: false,
    });
  }
}

/** The station detail only needs to know that the change went through. */
function favoritoFeito(action: { callback?: (r?: unknown) => void }) {
  const callback = action.callback;
  return { callback: callback && (() => callback(true)) };
}
