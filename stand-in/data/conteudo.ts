/*
 * Supplies partner businesses with their weekly hours, the tree of help questions, inline pictures
 * and street addresses by CEP. Partner rows are compact tuples, whose hours are expanded once when
 * the module loads and copied each time the partners are built. The help questions form a map of
 * groups in which an entry's `pai` names the key of the group beneath it. The partners and the
 * help map are new on every call, while the CEP table is one shared object.
 */
import { picture, renderPicture } from '../images/pictures';
import { seedUuid } from '../util/ids';
import { DIAS_SEMANA } from '../util/time';
import type { ItemFaq, Parceiro } from '../types';

/**
 * Expands one pair of times into a record for each weekday. Index 0 is Sunday and takes `domingo`;
 * the other days, Saturday included, share `abre` and `fecha`.
 */
const semana = (abre: string, fecha: string, domingo: [string, string] | null) =>
  DIAS_SEMANA.map((diaSemana, dia) => {
    // Only Sunday can be null here, which means closed.
    const h = dia === 0 ? domingo : [abre, fecha];
    // A closed day gets 00:00 for both times, the same pair that Farmácia Pampa has on its open
    // days. Only `aberto` tells the two apart, so the times can't be read without it.
    return {
      diaSemana,
      horaAbertura: h?.[0] ?? '00:00',
      horaFechamento: h?.[1] ?? '00:00',
      aberto: h !== null,
    };
  });

/**
 * Each row holds name, address, latitude, longitude, rating, telephone and hours, in the order
 * that `parceiros` destructures. `as const` keeps the rows as tuples; without it each position
 * would have the union of all the types.
 */
const PARCEIROS = [
  [
    'Lavacar Brilho Total',
    'Rua José de Alencar, 560 - Menino Deus',
    -30.0615,
    -51.2217,
    4.6,
    '5132231100',
    semana('08:00', '18:00', null),
  ],
  [
    'Borracharia do Gaúcho',
    'Av. Princesa Isabel, 1120 - Santana',
    -30.0502,
    -51.2101,
    4.2,
    '5133342200',
    semana('07:00', '19:00', ['08:00', '12:00']),
  ],
  [
    'Café Bah',
    'Rua Lima e Silva, 780 - Cidade Baixa',
    -30.0427,
    -51.2189,
    4.9,
    '5130123300',
    semana('07:30', '21:00', ['09:00', '18:00']),
  ],
  [
    'Auto Center Farroupilha',
    'Av. Azenha, 1500 - Azenha',
    -30.0588,
    -51.2145,
    4.1,
    '5132174400',
    semana('08:00', '18:30', null),
  ],
  [
    'Farmácia Pampa',
    'Av. Teresópolis, 2900 - Teresópolis',
    -30.0838,
    -51.2061,
    4.4,
    '5133185500',
    semana('00:00', '00:00', ['00:00', '00:00']),
  ],
] as const;

export function parceiros(base: string): Parceiro[] {
  return PARCEIROS.map(([nome, endereco, latitude, longitude, avaliacao, telefone, horarios]) => {
    // NFD splits an accented letter into its base letter and a mark, and the next step drops the
    // mark: "Farmácia Pampa" becomes "farmacia-pampa". Without the split the whole letter would
    // go, leaving "farmcia-pampa". Lower-casing has to come first because the pattern keeps only a
    // to z and spaces. Digits are dropped as well, so names differing only in digits would share
    // an id and a uuid.
    const id = nome
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z ]/g, '')
      .replace(/ /g, '-');
    // The days are copied one by one because the rows live as long as the module; handing them out
    // directly would let a change to one result show up in the next.
    return {
      uuid: seedUuid(`parceiro:${id}`),
      nome,
      urlLogo: base + picture('logo', `parceiro-${id}`, nome),
      urlImagem: base + picture('banner', `parceiro-${id}`, nome),
      telefone,
      latitude,
      longitude,
      avaliacao,
      endereco: `${endereco}, Porto Alegre - RS`,
      horarios: horarios.map((h) => ({ ...h })),
    };
  });
}

/** A picture given inline as a data address, as the notification detail may carry one. */
export function inlinePicture(path: string): string {
  // Takes the path as `picture` returns it, without `base` in front. If nothing is rendered, the
  // result is still a data address, but with no content after the comma.
  return `data:image/png;base64,${renderPicture(path)?.toString('base64') ?? ''}`;
}

export function faq(): Map<string, ItemFaq[]> {
  // A walk starts at key '0'. An entry with `pai` is a heading and leads to the group of that
  // name; an entry without it is a question whose answer is in `descricao`. For example, '0' leads
  // to "Pontos e prêmios", then to "Resgate de produtos", whose entries are answers.
  const grupos = new Map<string, ItemFaq[]>();
  grupos.set('0', [
    { titulo: 'Pontos e prêmios', descricao: '', pai: 'Pontos e prêmios' },
    { titulo: 'Cadastro e conta', descricao: '', pai: 'Cadastro e conta' },
    { titulo: 'Postos e preços', descricao: '', pai: 'Postos e preços' },
    {
      titulo: 'Como gero o meu código de desconto?',
      descricao:
        '<p>Abra o posto no mapa e toque em <strong>Gerar código promocional</strong>. Mostre o código ao frentista <em>antes</em> de abastecer.</p><p>Em alguns postos é preciso estar a até 3 km do posto.</p>',
    },
  ]);
  // The key must equal the heading's `pai` letter for letter, accents included, or the group can't
  // be reached. Questions and a further heading may stand in the same group.
  grupos.set('Pontos e prêmios', [
    {
      titulo: 'Como acumulo pontos?',
      descricao:
        '<p>Cada litro abastecido com o código do app vale pontos. Compras na conveniência também pontuam.</p>',
    },
    {
      titulo: 'Meus pontos expiram?',
      descricao:
        '<p>Sim. Os pontos valem por <strong>12 meses</strong> a partir da data do abastecimento.</p>',
    },
    { titulo: 'Resgate de produtos', descricao: '', pai: 'Resgate de produtos' },
  ]);
  // This group hangs under "Pontos e prêmios" and not under '0'. The depth comes from `pai` alone,
  // so the order of the `set` calls doesn't matter.
  grupos.set('Resgate de produtos', [
    {
      titulo: 'Onde retiro o produto resgatado?',
      descricao: '<p>Em qualquer posto listado no produto. Apresente o código de resgate no caixa.</p>',
    },
    {
      titulo: 'Posso cancelar um resgate?',
      descricao:
        '<p>Não. Confira o produto antes de confirmar. Em caso de dúvida, fale conosco pelo <a href="mailto:atendimento@redezelto.com.br">e-mail</a>.</p>',
    },
  ]);
  grupos.set('Cadastro e conta', [
    {
      titulo: 'Não recebi o código de confirmação',
      descricao:
        '<p>Confira a caixa de spam e toque em <strong>Reenviar código</strong>. O código vale por 30 minutos.</p>',
    },
    {
      titulo: 'Como altero a minha senha?',
      descricao:
        '<ol><li>Abra o Perfil.</li><li>Toque em <strong>Alterar senha</strong>.</li><li>Informe a senha atual e a nova.</li></ol>',
    },
  ]);
  grupos.set('Postos e preços', [
    {
      titulo: 'Os preços do app são os da bomba?',
      descricao:
        '<p>O app mostra o preço da bomba e o preço com desconto para clientes Zelto. Preços sujeitos a alteração.</p>',
    },
  ]);
  return grupos;
}

/** Addresses for the CEP lookup; any other CEP of Porto Alegre answers the city alone. */
export const CEPS: Record<string, { logradouro: string; bairro: string }> = {
  '90010000': { logradouro: 'Rua dos Andradas', bairro: 'Centro Histórico' },
  '90040000': { logradouro: 'Avenida João Pessoa', bairro: 'Centro Histórico' },
  '90050000': { logradouro: 'Avenida Borges de Medeiros', bairro: 'Praia de Belas' },
  '90150001': { logradouro: 'Avenida Getúlio Vargas', bairro: 'Menino Deus' },
  '90160092': { logradouro: 'Avenida Ipiranga', bairro: 'Azenha' },
  '90450000': { logradouro: 'Rua Padre Chagas', bairro: 'Moinhos de Vento' },
  '90470000': { logradouro: 'Avenida Protásio Alves', bairro: 'Petrópolis' },
  '90620000': { logradouro: 'Avenida Bento Gonçalves', bairro: 'Partenon' },
  '90840000': { logradouro: 'Avenida Teresópolis', bairro: 'Teresópolis' },
  '91720000': { logradouro: 'Avenida Otto Niemeyer', bairro: 'Cavalhada' },
};
