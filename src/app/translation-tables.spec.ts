/*
 * Pins single texts of the three JSON tables, read directly with neither the translation service
 * nor its pt-BR fallback in between. One test compares texts exactly and the other checks that
 * certain keys are absent, so an edit to a table that touches a quoted key shows up here.
 */
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import ptBR from '../assets/i18n/pt-BR.json';

const TABLES: Record<string, Record<string, string>> = { 'pt-BR': ptBR, en, es };

// Texts the screens' specifications quote, letter for letter, in the table they quote them in.
describe('translation tables', () => {
  // Capitals, accents and trailing blanks all count: en has "version" in small letters where es
  // has "Versión", and "Hablar con " ends in a blank.
  it.each([
    ['en', 'home', 'Home'],
    ['en', 'postos', 'Stations'],
    ['en', 'produtos', 'Products'],
    ['en', 'relatorios', 'Reports'],
    ['en', 'abastecer', 'To fuel'],
    ['es', 'relatorios', 'Informes'],
    ['en', 'versao', 'version'],
    ['es', 'versao', 'Versión'],
    ['en', 'ligar', 'To connect'],
    ['es', 'ligar', 'Llhamar'],
    ['en', 'site', 'Site'],
    ['es', 'site', 'Sitio'],
    ['en', 'desenvolvidoPorPumpora', 'Developed by Pumpora'],
    ['es', 'desenvolvidoPorPumpora', 'Desarrollado por Pumpora'],
    ['es', 'falarComFeminino', 'Hablar con '],
    ['es', 'falarComMasculino', 'Hablar con '],
    ['pt-BR', 'totalDesconto', 'Total desconto'],
    ['pt-BR', 'totalVendas', 'Total vendas'],
    ['pt-BR', 'totalEconomizado', 'Total economizado'],
    ['pt-BR', 'totalConsumido', 'Total consumido'],
    ['pt-BR', 'usarMeuSaldo', 'Usar meu saldo'],
    ['pt-BR', 'simularUmAbastecimento', 'Simular um abastecimento'],
    ['pt-BR', 'gerarCodigoPromocional', 'Gerar código promocional'],
    ['pt-BR', 'pesquiseAqui', 'Pesquise aqui'],
    ['pt-BR', 'usarCodigoPromocional', 'Usar código promocional'],
    ['pt-BR', 'verTudo', 'Ver tudo'],
    ['pt-BR', 'mostrarSenha', 'Mostrar senha'],
    ['pt-BR', 'ocultarSenha', 'Ocultar senha'],
    ['pt-BR', 'semProdutos', 'Sem produtos'],
    ['pt-BR', 'ondeResgatar', 'Onde resgatar'],
    ['pt-BR', 'ondeParticipar', 'Onde participar'],
    ['pt-BR', 'conversaoDePontos', 'Conversão de pontos'],
    ['pt-BR', 'pontosAConverter', 'Pontos a converter'],
    ['pt-BR', 'pontosConvertidos', 'Pontos convertidos'],
    ['pt-BR', 'converterMaisPontos', 'Converter mais pontos'],
    ['pt-BR', 'valorDoSeguro', 'Valor do seguro'],
  ])('%s gives %s as %j', (code, key, text) => {
    // A key the table lacks reads as undefined and fails, since nothing fills it from pt-BR here.
    expect(TABLES[code][key]).toBe(text);
  });

  it.each([
    ['en', ['falarComFeminino', 'falarComMasculino', 'copiarLink', 'copiadoParaAreaTransferencia', 'sim']],
    ['es', ['desativarGPSPergunta']],
  ])('%s has no text for the keys quoted as missing from it', (code, keys) => {
    // `in` looks for the key, not its text, so a key added with an empty text would fail too.
    // Absence matters because the service then shows the pt-BR text: on an English device "sim"
    // reads "Sim".
    expect(keys.filter((key) => key in TABLES[code])).toEqual([]);
  });
});
