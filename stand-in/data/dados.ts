/*
 * Gathers the seeded accounts into one map keyed by user uuid, along with the list of their sales.
 * Ana's data come complete from her own builder, which also supplies Carla's sale; Bruno and Carla
 * start from an empty account and are filled in here. Ana's builder must run first, since Carla's
 * activity is made from that sale. `atividadesExtras` affects Ana alone.
 */
import { dataHoraLocal } from '../util/time';
import { anaDados } from './dados-ana';
import { notificacao, simples, vazio, veiculo, vendaAtividade } from './dados-base';
import { ANA, BRUNO, CARLA } from './users';
import type { DadosUsuario, Posto, Venda } from '../types';

export interface DadosSemeados {
  dados: Map<string, DadosUsuario>;
  /**
   * Sales of more than one user in a single list; `uuidUsuario` on each sale tells whose it is.
   */
  vendas: Venda[];
}

/** Balances, activities, vehicles, notifications and sales of the seeded accounts. */
export function seededDados(base: string, postos: Posto[], atividadesExtras: number): DadosSemeados {
  const { ana, vendas } = anaDados(base, postos, atividadesExtras);
  // Relies on Carla's sale being the last one returned; a sale appended after it would be shown as
  // hers.
  const vc = vendas[vendas.length - 1];
  // Keeps the empty account's zero balances and empty lists, apart from a single unread
  // notification.
  const bruno = vazio('Bronze', 0.03, 'BRU3M8');
  bruno.notificacoes = [
    notificacao(
      'bruno-1',
      'Confirme o seu cadastro',
      'Confirme o seu e-mail para começar a juntar pontos.',
      dataHoraLocal('2026-12-20', '10:00'),
      false,
    ),
  ];

  const carla = vazio('Prata', 0.04, 'CAR9P4');
  // Carla's balance is the sum of her two activities, 39.04 + 780.96 = 820. Both are literals, so
  // a change to one calls for a change to the other.
  Object.assign(carla, {
    saldoPontos: 820,
    valorPontosAcumulados: 820,
    totalDesconto: 42.1,
    totalVendas: 1320.4,
    litrosAbastecidos: 180,
  });
  carla.atividades = [
    {
      ...vendaAtividade(
        base,
        vc,
        'VENDA',
        'Abastecimento no Posto Zelto Praia de Belas',
        dataHoraLocal('2026-12-02', '12:40'),
        39.04,
      ),
      notaAvaliacao: 5,
    },
    simples(
      'IMPORTACAO',
      'Pontos importados do programa anterior',
      dataHoraLocal('2026-11-05', '00:10'),
      780.96,
    ),
  ];
  carla.veiculos = [
    veiculo(CARLA.uuid, 'carla-argo', {
      placa: 'IOP2C45',
      ano: '2021',
      modelo: 'Fiat Argo Drive 1.0',
      tipoCombustivel: 'FLEX',
      kmAtual: 42010,
    }),
  ];
  carla.notificacoes = [
    notificacao(
      'carla-1',
      'O app foi atualizado',
      'Agora você encontra os postos no mapa e gera o seu código pelo app.',
      dataHoraLocal('2026-12-03', '09:00'),
      false,
    ),
  ];

  return {
    dados: new Map<string, DadosUsuario>([
      [ANA.uuid, ana],
      [BRUNO.uuid, bruno],
      [CARLA.uuid, carla],
    ]),
    vendas,
  };
}
