import type { HorarioDiaSemana } from './posto.model';

/** Points balance summary of the signed-in user. */
export interface ResumoSaldoPontos {
  saldoPontos?: number;
  saldoPontosConvertidosEmReais?: number;
  valorPontosAcumulados?: number;
  valorPontosResgatados?: number;
}

/** Discount balance summary of the signed-in user. */
export interface ResumoSaldoDesconto {
  totalDesconto?: number;
  totalVendas?: number;
}

/** One offer of the home screen; tapping it opens the product `uuid`. */
export interface OfertaHome {
  uuid?: string;
  urlImagem?: string;
  urlImagemZoom?: string;
  textoCompartilhamento?: string;
  urlCompartilhamento?: string;
}

export interface OfertasHome {
  carrousel?: OfertaHome[];
  grid_50?: OfertaHome[];
  grid_100?: OfertaHome[];
}

/** A partner business: the list carries `uuid`, `nome` and `urlLogo`; the detail the rest. */
export interface Parceiro {
  uuid?: string;
  nome?: string;
  urlLogo?: string;
  urlImagem?: string;
  telefone?: string;
  latitude?: number | null;
  longitude?: number | null;
  avaliacao?: number;
  endereco?: string;
  distancia?: string | number;
  aberto?: boolean;
  horarioFuncionamento?: string;
  listaHorariosFuncionamento?: HorarioDiaSemana[];
}

/**
 * Body of the device registration. The lower-case "dispositivo" endings are the server's names.
 * Values the device does not report are left out.
 */
export interface Aplicativo {
  uuid: string;
  versaoApp: string;
  modelodispositivo?: string;
  serialdispositivo?: string;
  uuidDispositivo?: string;
  plataformadispositivo?: string;
  sistemaMobile?: string;
}
