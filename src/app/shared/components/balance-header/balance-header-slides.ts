import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { ResumoSaldoDesconto, ResumoSaldoPontos } from '@app/models/home.model';
import { formatarPontos, formatarReais } from '@app/utils/numero-decimal';

/**
 * Where the header stands: the home, stations and products tabs carry the full form, points
 * redemption the reduced one (back arrow and title, points slides only, nothing hidden).
 */
export type BalanceHeaderSetting = 'home' | 'postos' | 'produtos' | 'resgate';

export const SALDO_OCULTO = '*******';

export interface SlideSaldo {
  /** A translation key, or a fixed text when `fixo`. */
  titulo: string;
  fixo: boolean;
  valor: string;
  /** The eye sits beside this value. */
  olho: boolean;
  /** Reduced form: the balance in reais after a chevron. */
  emReais?: string;
}

export interface ValoresCabecalho {
  configuracao?: ConfiguracaoGrupoEmpresa | null;
  pontos?: ResumoSaldoPontos | null;
  desconto?: ResumoSaldoDesconto | null;
  mostrarSaldo?: boolean | null;
}

/** Titles of the two discount slides by tab. */
const TITULOS_DESCONTO: Record<Exclude<BalanceHeaderSetting, 'resgate'>, [string, string]> = {
  home: ['totalEconomizado', 'totalConsumido'],
  postos: ['totalDesconto', 'totalVendas'],
  produtos: ['totalEconomizado', 'totalConsumido'],
};

export const loopsSlides = (setting: BalanceHeaderSetting): boolean =>
  setting === 'produtos' || setting === 'resgate';

/** The slides, in order, that the switches leave; a missing configuration leaves none. */
export function slidesDoCabecalho(setting: BalanceHeaderSetting, valores: ValoresCabecalho): SlideSaldo[] {
  const pontos = valores.pontos ?? {};
  const config = valores.configuracao ?? {};
  if (setting === 'resgate') {
    return [
      {
        titulo: 'saldoTotal',
        fixo: false,
        valor: `${formatarPontos(pontos.saldoPontos)} pts`,
        olho: false,
        ...(config.temCashback ? { emReais: formatarReais(pontos.saldoPontosConvertidosEmReais) } : {}),
      },
      {
        titulo: 'Pontos acumulados',
        fixo: true,
        valor: formatarPontos(pontos.valorPontosAcumulados),
        olho: false,
      },
      {
        titulo: 'Pontos resgatados',
        fixo: true,
        valor: formatarPontos(pontos.valorPontosResgatados),
        olho: false,
      },
    ];
  }
  const mostrar = valores.mostrarSaldo === true;
  const desconto = valores.desconto ?? {};
  const slides: SlideSaldo[] = [];
  if (config.temCashback) {
    slides.push({
      titulo: 'R$ saldo',
      fixo: true,
      valor: mostrar ? formatarReais(pontos.saldoPontosConvertidosEmReais) : SALDO_OCULTO,
      olho: true,
    });
  }
  if (config.temPontuacao) {
    slides.push(
      { titulo: 'meusPontos', fixo: false, valor: formatarPontos(pontos.saldoPontos), olho: false },
      {
        titulo: 'pontosAcumulados',
        fixo: false,
        valor: formatarPontos(pontos.valorPontosAcumulados),
        olho: false,
      },
      {
        titulo: 'pontosResgatados',
        fixo: false,
        valor: formatarPontos(pontos.valorPontosResgatados),
        olho: false,
      },
    );
  }
  if (config.temDesconto) {
    const [economizado, consumido] = TITULOS_DESCONTO[setting];
    // The home hides the discount total with the balance; its own eye shows both.
    const ocultaDesconto = setting === 'home';
    slides.push(
      {
        titulo: economizado,
        fixo: false,
        valor: ocultaDesconto && !mostrar ? SALDO_OCULTO : formatarReais(desconto.totalDesconto),
        olho: ocultaDesconto,
      },
      { titulo: consumido, fixo: false, valor: formatarReais(desconto.totalVendas), olho: false },
    );
  }
  return slides;
}

/** The badge's text: the count in full, none for 0 or a missing value. */
export function textoBadge(quantidade: unknown): string | null {
  const n = typeof quantidade === 'number' ? quantidade : Number(quantidade ?? 0);
  return Number.isFinite(n) && n > 0 ? String(Math.trunc(n)) : null;
}
