// The seeded stations around the app's fallback point in Porto Alegre, and their weekly hours.

export interface Semente {
  /**
   * Each name is unique in the list, and other seeded texts, such as Ana's activities, repeat it
   * by hand, so renaming a station here doesn't reach them.
   */
  nome: string;
  endereco: string;
  /**
   * Decimal degrees, negative for south.
   */
  lat: number;
  /**
   * Decimal degrees, negative for west. Both coordinates are plain numbers, so the compiler won't
   * notice if they are swapped.
   */
  lng: number;
  /**
   * Must be a key of `HORARIOS`, so an unknown schedule name fails to compile. In those tables
   * index 0 is Sunday and null means closed: 'padrao' is closed on Sunday, while 'estendido' has
   * the 00:00 to 00:00 pair at index 5, which is Friday.
   */
  horario: keyof typeof HORARIOS;
  /**
   * Where given, it matches the decimals written in `gasolina`: 3 goes with 6.349 and 2 with 6.29.
   * It is optional, and the Cavalhada station leaves it out, so code that reads it has to cope
   * with undefined.
   */
  precisaoPreco?: number;
  /**
   * Set for the Cristal station alone, which still carries hours, services and a price like the
   * rest.
   */
  emBreve?: boolean;
  /**
   * Set for the Nonoai station alone, the one case without a picture.
   */
  semImagem?: boolean;
  /**
   * Set for the Menino Deus station alone; absent means undefined, not false.
   */
  liberarGps?: boolean;
  /**
   * From 3.6 to 4.9 for the open stations. The station marked `emBreve` has 0, which stands for
   * having no rating yet and not for a bad one.
   */
  nota: number;
  /**
   * Keys of `SERVICOS`, such as 'troca-de-oleo', not the labels. The type is plain `string`, so a
   * misspelt key compiles and is noticed only when its label is looked up.
   */
  servicos: string[];
  /** Gasoline cash price; the other prices follow it. */
  gasolina: number;
}

/** Hours per weekday, Sunday first: [opens, closes] or null for closed. */
export const HORARIOS = {
  // Saturday around the clock, closed on Sunday.
  padrao: [
    null,
    ['06:00', '23:00'],
    ['06:00', '23:00'],
    ['06:00', '23:00'],
    ['06:00', '23:00'],
    ['06:00', '23:00'],
    ['00:00', '00:00'],
  ],
  todoDia: Array.from({ length: 7 }, () => ['00:00', '00:00']),
  comercial: [
    null,
    ['07:00', '20:00'],
    ['07:00', '20:00'],
    ['07:00', '20:00'],
    ['07:00', '20:00'],
    ['07:00', '20:00'],
    ['08:00', '14:00'],
  ],
  estendido: [
    ['08:00', '20:00'],
    ['05:30', '23:30'],
    ['05:30', '23:30'],
    ['05:30', '23:30'],
    ['05:30', '23:30'],
    ['00:00', '00:00'],
    ['06:00', '23:30'],
  ],
} satisfies Record<string, ([string, string] | null)[] | string[][]>;

/**
 * Labels by service key. The type promises a string for any key, yet a key missing from the table
 * gives undefined at run time, so a service used by a station needs its entry here first.
 */
export const SERVICOS: Record<string, string> = {
  lavagem: 'Lavagem',
  'troca-de-oleo': 'Troca de óleo',
  conveniencia: 'Loja de conveniência',
  calibragem: 'Calibragem',
  'caixa-eletronico': 'Caixa eletrônico',
  'wi-fi': 'Wi-Fi grátis',
  cafe: 'Café',
  banheiro: 'Banheiros',
};

/**
 * The order is part of the data. Ana's records take stations by position, expecting Ipiranga,
 * Menino Deus and Bento Gonçalves at 0 to 2, Praia de Belas at 5 and Santana at 9, and the
 * catalogue also assigns products by position. Adding a station at the end leaves those positions
 * alone, whereas inserting or removing one earlier moves sales and favourites to other stations
 * without any error.
 */
export const SEMENTES: Semente[] = [
  {
    nome: 'Posto Zelto Ipiranga',
    endereco: 'Av. Ipiranga, 1200 - Azenha',
    lat: -30.0561,
    lng: -51.2166,
    horario: 'todoDia',
    precisaoPreco: 2,
    nota: 4.7,
    servicos: ['lavagem', 'troca-de-oleo', 'conveniencia', 'calibragem', 'cafe', 'banheiro'],
    gasolina: 6.29,
  },
  {
    nome: 'Posto Zelto Menino Deus',
    endereco: 'Av. Getúlio Vargas, 850 - Menino Deus',
    lat: -30.0589,
    lng: -51.2262,
    horario: 'padrao',
    precisaoPreco: 3,
    liberarGps: true,
    nota: 4.5,
    servicos: ['conveniencia', 'calibragem', 'wi-fi'],
    gasolina: 6.349,
  },
  {
    nome: 'Posto Zelto Bento Gonçalves',
    endereco: 'Av. Bento Gonçalves, 2500 - Partenon',
    lat: -30.0634,
    lng: -51.1957,
    horario: 'estendido',
    precisaoPreco: 2,
    nota: 4.2,
    servicos: ['lavagem', 'troca-de-oleo', 'calibragem'],
    gasolina: 6.19,
  },
  {
    nome: 'Posto Zelto Teresópolis',
    endereco: 'Av. Teresópolis, 3100 - Teresópolis',
    lat: -30.0852,
    lng: -51.2049,
    horario: 'padrao',
    precisaoPreco: 2,
    nota: 3.9,
    servicos: ['conveniencia', 'caixa-eletronico', 'banheiro'],
    gasolina: 6.24,
  },
  {
    nome: 'Posto Zelto Cavalhada',
    endereco: 'Av. Otto Niemeyer, 1450 - Cavalhada',
    lat: -30.1012,
    lng: -51.2288,
    horario: 'comercial',
    nota: 4.0,
    servicos: ['calibragem', 'troca-de-oleo'],
    gasolina: 6.39,
  },
  {
    nome: 'Posto Zelto Praia de Belas',
    endereco: 'Av. Padre Cacique, 900 - Praia de Belas',
    lat: -30.0702,
    lng: -51.2331,
    horario: 'todoDia',
    precisaoPreco: 3,
    nota: 4.8,
    servicos: ['lavagem', 'conveniencia', 'cafe', 'wi-fi', 'banheiro', 'caixa-eletronico'],
    gasolina: 6.299,
  },
  {
    nome: 'Posto Zelto Érico Veríssimo',
    endereco: 'Av. Érico Veríssimo, 400 - Azenha',
    lat: -30.0519,
    lng: -51.2234,
    horario: 'padrao',
    precisaoPreco: 2,
    nota: 4.1,
    servicos: ['conveniencia', 'calibragem'],
    gasolina: 6.27,
  },
  {
    nome: 'Posto Zelto Glória',
    endereco: 'Av. Prof. Oscar Pereira, 2800 - Glória',
    lat: -30.0798,
    lng: -51.1902,
    horario: 'estendido',
    precisaoPreco: 2,
    nota: 3.6,
    servicos: ['lavagem', 'calibragem', 'banheiro'],
    gasolina: 6.17,
  },
  {
    nome: 'Posto Zelto Cristal',
    endereco: 'Av. Diário de Notícias, 300 - Cristal',
    lat: -30.0951,
    lng: -51.2402,
    horario: 'comercial',
    precisaoPreco: 2,
    emBreve: true,
    nota: 0,
    servicos: ['conveniencia'],
    gasolina: 6.35,
  },
  {
    nome: 'Posto Zelto Santana',
    endereco: 'Av. Protásio Alves, 800 - Santana',
    lat: -30.0441,
    lng: -51.2051,
    horario: 'padrao',
    precisaoPreco: 2,
    nota: 4.4,
    servicos: ['lavagem', 'troca-de-oleo', 'conveniencia', 'cafe'],
    gasolina: 6.33,
  },
  {
    nome: 'Posto Zelto Nonoai',
    endereco: 'Rua Dr. Campos Velho, 1600 - Nonoai',
    lat: -30.0879,
    lng: -51.2218,
    horario: 'comercial',
    precisaoPreco: 2,
    semImagem: true,
    nota: 3.8,
    servicos: ['calibragem'],
    gasolina: 6.21,
  },
  {
    nome: 'Posto Zelto Tristeza',
    endereco: 'Av. Wenceslau Escobar, 2100 - Tristeza',
    lat: -30.1148,
    lng: -51.2449,
    horario: 'padrao',
    precisaoPreco: 2,
    nota: 4.6,
    servicos: ['lavagem', 'conveniencia', 'wi-fi', 'banheiro'],
    gasolina: 6.41,
  },
  {
    nome: 'Posto Zelto Centro Histórico',
    endereco: 'Av. Borges de Medeiros, 500 - Centro Histórico',
    lat: -30.0331,
    lng: -51.2283,
    horario: 'todoDia',
    precisaoPreco: 2,
    nota: 4.3,
    servicos: ['conveniencia', 'caixa-eletronico', 'cafe'],
    gasolina: 6.37,
  },
  {
    nome: 'Posto Zelto Petrópolis',
    endereco: 'Av. Carlos Gomes, 1000 - Petrópolis',
    lat: -30.0391,
    lng: -51.1852,
    horario: 'estendido',
    precisaoPreco: 3,
    nota: 4.9,
    servicos: ['lavagem', 'troca-de-oleo', 'conveniencia', 'calibragem', 'cafe', 'wi-fi', 'banheiro'],
    gasolina: 6.259,
  },
];
