/*
 * Checks the real pt-BR, en and es tables against each other, then the translation service that
 * reads them. The first group compares key sets and texts without Angular. In the second, `start`
 * fakes the device language and makes the service ask for its tables, and `flushTable` answers
 * with the imported JSON. The order of those answers matters, since a lookup depends on what has
 * loaded by then.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import ptBR from '../assets/i18n/pt-BR.json';

import { TranslateConfigService, provideTranslation } from './translate-config.service';

const TABLES: Record<string, Record<string, string>> = { 'pt-BR': ptBR, en, es };
/**
 * The pt-BR keys without an English text: 36 of 245, which leaves en with 209. The list is exact
 * both ways, so giving one of these keys an English text means taking it out here.
 */
const EN_LACKS = [
  'abrir',
  'acompanheNossasRedes',
  'carregandoInformacoes',
  'confirmacaoExclusaoVeiculo',
  'conversaoDePontos',
  'converter',
  'converterMaisPontos',
  'converterPontosEmDinheiro',
  'copiadoParaAreaTransferencia',
  'copiarLink',
  'cupons',
  'desativarGPSPergunta',
  'falarComFeminino',
  'falarComMasculino',
  'msg_cpfInvalido',
  'msg_cpfObrigatorio',
  'msg_paraAproveitarDesfontoDestabelecimento',
  'msg_paraSaberNovidades',
  'nao',
  'ondeParticipar',
  'ondeResgatar',
  'pontosAConverter',
  'pontosConvertidos',
  'postoProximo',
  'produtoProntoParaResgate',
  'produtosEmDestaque',
  'promocoes',
  'redesSociais',
  'resgatarPontos',
  'saldo',
  'saldoReais',
  'saldoTotal',
  'semProdutos',
  'sim',
  'valorEmReais',
  'veiculo',
];

describe('translation tables', () => {
  const ptKeys = Object.keys(ptBR);

  it('pt-BR holds 245 flat keys, 56 of them messages, none with a dot', () => {
    expect(ptKeys).toHaveLength(245);
    expect(ptKeys.filter((key) => key.startsWith('msg_'))).toHaveLength(56);
    expect(ptKeys.filter((key) => key.includes('.'))).toEqual([]);
    expect(Object.values(ptBR).every((text) => typeof text === 'string' && text !== '')).toBe(true);
  });

  it.each([
    ['en', EN_LACKS],
    ['es', ['desativarGPSPergunta']],
  ])('%s holds every pt-BR key but the ones it lacks, and nothing else', (code, lacks) => {
    const keys = Object.keys(TABLES[code]);
    // Array equality minds order, so both sides are sorted; the spread keeps `sort` from
    // reordering `EN_LACKS` itself.
    expect(ptKeys.filter((key) => !keys.includes(key)).sort()).toEqual([...lacks].sort());
    expect(keys.filter((key) => !ptKeys.includes(key))).toEqual([]);
  });

  it.each([
    ['pt-BR', 'falarComFeminino', 'Fale com a '],
    ['pt-BR', 'liEAceito', 'Li e aceito os '],
    ['es', 'falarComMasculino', 'Hablar con '],
    ['en', 'liEAceito', 'I have read and accept the '],
  ])('%s keeps the trailing blank of %s', (code, key, text) => {
    expect(TABLES[code][key]).toBe(text);
  });
});

describe('TranslateConfigService', () => {
  let http: HttpTestingController;
  let service: TranslateConfigService;

  function start(language: string): void {
    // Must come before `getDefaultLanguage`, which reads the first preferred language at the call.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslation()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TranslateConfigService);
    service.getDefaultLanguage();
  }

  // `match` takes all open requests for the URL and accepts none or several, so it does not matter
  // whether the fallback and the selected language share one pt-BR request.
  const flushTable = (code: string) =>
    http.match(`./assets/i18n/${code}.json`).forEach((request) => request.flush(TABLES[code]));

  afterEach(() => {
    // An unanswered request fails the test here. That is what proves "no other table" above all
    // for pt-PT and fr_FR: they cut to "pt" and "fr", and a request for either would still be
    // open.
    http.verify();
    vi.restoreAllMocks();
  });

  it.each(['pt-BR', 'pt-PT', 'fr_FR'])(
    'a device set to %s shows the pt-BR texts and asks for no other table',
    (lang) => {
      start(lang);
      flushTable('pt-BR');
      expect(service.getText('home')).toBe('Home');
      expect(service.getText('msg_cpfInvalido')).toBe('CPF inválido');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('pt-BR');
    },
  );

  it.each([
    ['en-US', 'postos', 'Stations'],
    ['es_ES', 'postos', 'Estaciones'],
  ])('a device set to %s shows %s as %s, whichever table loads first', (lang, key, text) => {
    start(lang);
    // The device's table is answered first, so the late pt-BR answer must not take the current
    // language back.
    flushTable(lang.slice(0, 2));
    flushTable('pt-BR');
    expect(service.getText(key)).toBe(text);
  });

  it.each([
    ['en-GB', 'msg_cpfInvalido', 'CPF inválido'],
    ['en-GB', 'sim', 'Sim'],
    ['es-MX', 'desativarGPSPergunta', 'GPS desativado! Deseja ativar o GPS?'],
  ])('on %s a key its table lacks shows the pt-BR text (%s)', (lang, key, text) => {
    start(lang);
    flushTable('pt-BR');
    flushTable(lang.slice(0, 2));
    expect(service.getText(key)).toBe(text);
  });

  // The last two cases end at `getText`'s first check; the others reach `instant`, which hands
  // back a text it finds no key for.
  it.each([
    ['a literal text', 'Informe o CEP', 'Informe o CEP'],
    ['a text with a dot', 'Erro no servidor. Tente novamente.', 'Erro no servidor. Tente novamente.'],
    ['a key no table has', 'msg_naoExiste', 'msg_naoExiste'],
    ['an empty text', '', undefined],
    ['an absent text', undefined, undefined],
  ])('getText of %s gives %j', (_w, message, text) => {
    start('en-US');
    flushTable('pt-BR');
    flushTable('en');
    expect(service.getText(message)).toBe(text);
  });

  it('a text built before the English table loaded stays Portuguese; later lookups are English', () => {
    start('en-US');
    flushTable('pt-BR');
    // `getText` returns a plain string, not a live binding: with the en request still open it can
    // only come from pt-BR, and it does not change later.
    const before = service.getText('cancelar');
    flushTable('en');
    expect(before).toBe('Cancelar');
    expect(service.getText('cancelar')).toBe('Cancel');
  });

  it('before any table has loaded a lookup gives the key itself', () => {
    start('pt-BR');
    expect(service.getText('carregando')).toBe('carregando');
    // The lookup is already checked; this answers the open request so that `verify` passes.
    flushTable('pt-BR');
  });
});
