/*
 * Assembles the fullest of the seeded accounts, with enough variety to show rated and unrated
 * sales, activities with and without a type, and notifications with different details. The sales
 * are built first, since the activities take their totals and ids from them; the account then
 * starts empty and is filled part by part. Balances and points are written as literals and aren't
 * computed from the activities. Carla's sale is created here as well and returned at the end of
 * the list, where `dados.ts` looks for it.
 */
import { picture } from '../images/pictures';
import { seedUuid, seededRandom } from '../util/ids';
import { dataHoraLocal } from '../util/time';
import { inlinePicture } from './conteudo';
import { ms, notificacao, simples, vazio, veiculo, venda, vendaAtividade } from './dados-base';
import { ANA, CARLA } from './users';
import type { DadosUsuario, Posto, Venda } from '../types';

/**
 * Ana's data: points, activities of every kind (the newest sale awaits its rating), two vehicles,
 * two favourites, raffle coupons and notifications with and without details. Carla's sale too.
 */
export function anaDados(
  base: string,
  postos: Posto[],
  atividadesExtras: number,
): { ana: DadosUsuario; vendas: Venda[] } {
  // Stations are picked by position: 0, 1, 2, 5 and 9. The names fit only while `postos` keeps the
  // order of the station seeds, and with fewer than ten stations the last name is undefined and
  // building its sale fails.
  const [ipiranga, meninoDeus, bento, , , praia, , , , santana] = postos;
  const funcionario = base + picture('foto', 'funcionario', '', '#117a8b');
  // Each item is description, price and discount. No rating is passed, so the sale has no `nota`
  // and neither does its activity below, which leaves it waiting for one.
  const v1 = venda(ANA.uuid, 'ana-1', ipiranga, [
    ['Gasolina Comum', 243.6, 8],
    ['Aditivo de combustível', 29.9, 0],
  ]);
  // The last argument is the rating. It is repeated by hand as `notaAvaliacao` on the matching
  // activity, and the two must agree.
  const v2 = venda(
    ANA.uuid,
    'ana-2',
    santana,
    [
      ['Café expresso', 7.5, 0],
      ['Sanduíche natural', 25.4, 1.27],
    ],
    5,
  );
  const v3 = venda(ANA.uuid, 'ana-3', meninoDeus, [['Etanol', 128.4, 4.5]], 4);
  const v4 = venda(ANA.uuid, 'ana-4', bento, [['Diesel S10', 185.0, 3]], 3);
  // Belongs to Carla although it is built here; her activity for it is added in `dados.ts`.
  const vc = venda(CARLA.uuid, 'carla-1', praia, [['Gasolina Aditivada', 195.2, 6]], 5);
  // `venda` leaves the photo empty, so it is filled in here for all five sales, before they are
  // returned.
  for (const v of [v1, v2, v3, v4, vc]) v.urlFotoFuncionario = funcionario;

  const ana = vazio('Ouro', 0.05, 'ANA7K2');
  // The three point figures agree with each other: 4400.5 earned less 1150 redeemed leaves 3250.5.
  // They aren't the sum of the activities below, so adding an activity there doesn't change the
  // balance.
  Object.assign(ana, {
    saldoPontos: 3250.5,
    valorPontosAcumulados: 4400.5,
    valorPontosResgatados: 1150,
    totalDesconto: 187.4,
    totalVendas: 2864.15,
    litrosAbastecidos: 412.5,
  });
  // Listed from newest to oldest, and later code relies on positions. The type of a sale appears
  // in three forms: 'VENDA', an empty string and undefined, which leaves the key out. Points for
  // sales are typed in at a fifth of the total: 243.6 + 29.9 = 273.5 gives 54.7. Redemptions and
  // conversions carry negative points.
  ana.atividades = [
    vendaAtividade(
      base,
      v1,
      'VENDA',
      'Abastecimento no Posto Zelto Ipiranga',
      dataHoraLocal('2026-12-18', '08:42'),
      54.7,
    ),
    vendaAtividade(
      base,
      v2,
      '',
      'Compra na conveniência do Posto Zelto Santana',
      dataHoraLocal('2026-12-10', '17:15'),
      6.58,
    ),
    simples('CASHBACK', 'Cashback do abastecimento de dezembro', dataHoraLocal('2026-12-05', '09:00'), 12.18),
    simples(
      'RESGATE_PRODUTO',
      'Resgate: Café expresso + pão de queijo',
      dataHoraLocal('2026-11-28', '10:30'),
      -150,
    ),
    simples(
      'CONVERSAO_PONTOS_REAIS',
      'Conversão de 500 pontos em R$ 25,00',
      dataHoraLocal('2026-11-20', '14:05'),
      -500,
      25,
    ),
    simples(
      'COMPARTILHAMENTO',
      'Indicação de amigo: Marcos Vieira',
      dataHoraLocal('2026-11-15', '19:20'),
      50,
    ),
    simples('CUPOM_SORTEIO', 'Cupom: Sorteio de uma moto 0 km', dataHoraLocal('2026-11-10', '11:45'), 0),
    simples(
      'IMPORTACAO',
      'Pontos importados do programa anterior',
      dataHoraLocal('2026-11-05', '00:10'),
      1000,
    ),
    simples('MANUAL', 'Bônus de aniversário', dataHoraLocal('2026-11-01', '08:00'), 100),
    {
      ...vendaAtividade(
        base,
        v3,
        'VENDA',
        'Abastecimento no Posto Zelto Menino Deus',
        dataHoraLocal('2026-10-25', '18:10'),
        25.68,
      ),
      notaAvaliacao: 4,
    },
    {
      ...vendaAtividade(
        base,
        v4,
        undefined,
        'Abastecimento no Posto Zelto Bento Gonçalves',
        dataHoraLocal('2026-10-12', '07:55'),
        37,
      ),
      notaAvaliacao: 3,
    },
  ];
  // Position 1 is the convenience store purchase, rated 5 like its sale `v2`. Inserting an
  // activity before it would put the rating on the wrong one.
  ana.atividades[1].notaAvaliacao = 5;
  const random = seededRandom(1000);
  // `atividadesExtras` is the total to reach, not the number to add. Eleven activities already
  // exist, so 20 adds nine and anything up to 11 adds none.
  for (let i = ana.atividades.length; i < atividadesExtras; i++) {
    // Each step goes seven hours further back from 10 October 2026 (month 9 counts from zero). The
    // first generated entry, i = 11, lies 77 hours back, on 6 October, which is older than the
    // last handwritten one and keeps the list newest first.
    const dia = new Date(Date.UTC(2026, 9, 10) - i * 36e5 * 7).toISOString().slice(0, 10);
    const tipos = ['CASHBACK', 'MANUAL', 'COMPARTILHAMENTO', 'IMPORTACAO'];
    // The type follows the index modulo four and the title counts from one, so i = 11 becomes
    // "Lançamento 12" of type IMPORTACAO. Dividing the rounded draw by 100 limits the points to
    // two decimals.
    ana.atividades.push(
      simples(
        tipos[i % tipos.length],
        `Lançamento ${i + 1}`,
        dataHoraLocal(dia, '10:00'),
        Math.round(random() * 5000) / 100,
      ),
    );
  }
  // Fields left out keep the null that `veiculo` sets, as with the filter dates of the second
  // vehicle.
  ana.veiculos = [
    veiculo(ANA.uuid, 'ana-gol', {
      placa: 'IZT4F21',
      ano: '2019',
      modelo: 'Volkswagen Gol 1.6',
      tipoCombustivel: 'FLEX',
      kmAtual: 68450,
      kmUltimaTrocaOleo: 62000,
      dataUltimaTrocaOleo: ms('2026-08-14'),
      dataUltimaTrocaFiltroAr: ms('2026-02-03'),
      dataUltimaTrocaFiltroCombustivel: ms('2025-11-20'),
      dataVencimentoSeguro: ms('2027-05-10'),
      valorSeguro: 2150,
    }),
    veiculo(ANA.uuid, 'ana-hrv', {
      placa: 'JAQ8B33',
      ano: '2022',
      modelo: 'Honda HR-V EXL',
      tipoCombustivel: 'GASOLINA',
      kmAtual: 31200,
      kmUltimaTrocaOleo: 30000,
      dataUltimaTrocaOleo: ms('2026-10-02'),
      dataVencimentoSeguro: ms('2027-09-01'),
      valorSeguro: 3480.9,
    }),
  ];
  // Holds station uuids, not station objects.
  ana.favoritos = new Set([ipiranga.uuid, praia.uuid]);
  // Must be the same key that the catalogue builds from the raffle's title, or the coupons refer
  // to no product.
  const moto = seedUuid('produto:sorteio-de-uma-moto-0-km');
  // Both coupons carry the raffle's uuid, so it can't serve to tell them apart; only the number in
  // `descricao` differs.
  ana.cupons = [
    {
      uuid: moto,
      urlImagemProduto: base + picture('produto', 'sorteio-de-uma-moto-0-km', 'Sorteio de uma moto 0 km'),
      descricao: 'Cupom nº 004812 - Sorteio de uma moto 0 km',
    },
    {
      uuid: moto,
      urlImagemProduto: base + picture('produto', 'sorteio-de-uma-moto-0-km', 'Sorteio de uma moto 0 km'),
      descricao: 'Cupom nº 005377 - Sorteio de uma moto 0 km',
    },
  ];
  // Newest first, with the first three unread. The details cover several shapes: none at all, a
  // picture by address, a picture given both inline and by address, and an empty `imagem`. The
  // inline picture is given its path without `base`.
  ana.notificacoes = [
    notificacao(
      'ana-1',
      'Avalie o seu atendimento',
      'Conte como foi o abastecimento no Posto Zelto Ipiranga.',
      dataHoraLocal('2026-12-18', '08:50'),
      false,
    ),
    notificacao(
      'ana-2',
      'Fim de semana com gasolina mais barata',
      'Sábado e domingo, R$ 0,30 de desconto por litro.',
      dataHoraLocal('2026-12-12', '09:00'),
      false,
      {
        titulo: 'Fim de semana com gasolina mais barata',
        imagem: {
          url: base + picture('oferta', 'notificacao-fim-de-semana', 'R$ 0,30 a menos por litro', '#c0392b'),
        },
        texto:
          '<p>Neste <strong>sábado e domingo</strong>, abasteça com o código do app e ganhe <strong>R$ 0,30 de desconto por litro</strong> de gasolina comum.</p><ul><li>Válido em todos os postos Zelto</li><li>Limite de 50 litros por cliente</li></ul>',
        descricaoBotaoLink: 'Ver regulamento',
        link: `${base}/web/promocoes/fim-de-semana`,
      },
    ),
    notificacao(
      'ana-3',
      'Novo posto no Cristal',
      'O Posto Zelto Cristal abre em breve.',
      dataHoraLocal('2026-12-01', '15:30'),
      false,
      {
        titulo: 'Novo posto no Cristal',
        imagem: {
          base64: inlinePicture(
            picture('ilustracao', 'notificacao-cristal', 'Em breve: Zelto Cristal', '#2e9e5b'),
          ),
          url: base + picture('banner', 'posto-cristal', 'Posto Zelto Cristal'),
        },
        texto:
          '<p>Em breve, mais um posto da Rede Zelto na <em>Av. Diário de Notícias</em>, no bairro Cristal.</p>',
      },
    ),
    notificacao(
      'ana-4',
      'Seus pontos chegaram',
      'Você ganhou 54,70 pontos no último abastecimento.',
      dataHoraLocal('2026-11-28', '10:31'),
      true,
    ),
    notificacao(
      'ana-5',
      'Resgate realizado',
      'Seu café expresso com pão de queijo está garantido.',
      dataHoraLocal('2026-11-28', '10:30'),
      true,
      {
        titulo: 'Resgate realizado',
        imagem: {},
        texto: '<p>Apresente o código de resgate no caixa da conveniência. Bom apetite!</p>',
      },
    ),
    notificacao(
      'ana-6',
      'Bem-vinda à Rede Zelto',
      'Seu cadastro foi confirmado.',
      dataHoraLocal('2026-10-01', '12:00'),
      true,
    ),
  ];

  // Carla's sale has to stay last, because `dados.ts` takes the last element as hers.
  return { ana, vendas: [v1, v2, v3, v4, vc] };
}
