import { HomeAction, PerfilAction, PontuacaoAction } from '@app/store';

/**
 * What spending points changes, read again after an answer that was lost: the balance (the
 * header's and the redemption screen's), the activities (home's and the report's) and, for a
 * raffle coupon, the user's coupons.
 */
export function releituraDosPontos(comCupons = false): object[] {
  return [
    new HomeAction.GetSaldoPontuacaoUsuario(),
    new PontuacaoAction.GetResumoSaldoPontos(),
    new HomeAction.GetAtividades(),
    new PerfilAction.ListarAtividades(),
    ...(comCupons ? [new PontuacaoAction.GetCuponsSorteio()] : []),
  ];
}
