import type { Posto } from '@app/models/posto.model';
import { favoritosPrimeiro, filtrarPorNome } from '@app/utils/postos-lista';

export type IdRecurso =
  | 'abastecer'
  | 'sobre'
  | 'alterarsenha'
  | 'atividades'
  | 'compartilhar'
  | 'codigopromocional'
  | 'buscarposto'
  | 'dadosusuario'
  | 'veiculos'
  | 'notificacoes'
  | 'perfil'
  | 'social'
  | 'resgatar'
  | 'sair'
  | 'termosdeuso'
  | 'zapzelto';

/** A feature of the client that the search finds by its title. */
export interface Recurso {
  id: IdRecurso;
  recurso: true;
  text: string;
  description: string;
}

export type EntradaBusca = Recurso | Posto;

/** The sixteen features: the title's translation key, or a fixed title; descriptions are Portuguese. */
const TABELA: readonly { id: IdRecurso; chave?: string; titulo?: string; description: string }[] = [
  { id: 'abastecer', chave: 'abastecer', description: 'Lista de postos da região.' },
  { id: 'sobre', chave: 'ajuda', description: 'Informações sobre ajuda' },
  { id: 'alterarsenha', chave: 'alterarSenha', description: 'Formulário para alteração de senha.' },
  { id: 'atividades', chave: 'atividades', description: 'Lista com atividades recentes do usuário.' },
  { id: 'compartilhar', chave: 'compartilhar', description: 'Compartilhar aplicativo com amigos.' },
  { id: 'codigopromocional', chave: 'codigoPromocional', description: 'Aplicar código promocional.' },
  { id: 'buscarposto', chave: 'localizarPosto', description: 'Mapa com todos os postos da Rede Zelto.' },
  { id: 'dadosusuario', chave: 'meusDados', description: 'Informações cadastrais do usuário.' },
  { id: 'veiculos', chave: 'meusVeiculos', description: 'Lista de veículos cadastrados.' },
  { id: 'notificacoes', chave: 'notificacoes', description: 'Notificações recebidas.' },
  { id: 'perfil', titulo: 'Perfil', description: 'Informações cadastrais do usuário e demais acessos.' },
  { id: 'social', chave: 'redesSociais', description: 'Rede Sociais da Rede Zelto.' },
  { id: 'resgatar', chave: 'resgatar', description: 'Resgatar ponto e trocar por produtos.' },
  { id: 'sair', chave: 'sair', description: 'Sair do aplicativo.' },
  { id: 'termosdeuso', chave: 'termosDeUso', description: 'Ler termos de uso do aplicativo.' },
  { id: 'zapzelto', titulo: 'WhatsApp', description: 'Contato direto com a Rede Zelto.' },
];

/** The features with their titles in the language in force now. */
export function montarRecursos(traduzir: (chave: string) => string | undefined): Recurso[] {
  return TABELA.map(({ id, chave, titulo, description }) => ({
    id,
    recurso: true,
    text: titulo ?? traduzir(chave ?? '') ?? chave ?? '',
    description,
  }));
}

/** Sorts by title in place, character code by character code: capitals first, accented letters last. */
export function ordenarRecursos(recursos: Recurso[]): Recurso[] {
  return recursos.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

export const isRecurso = (entrada: EntradaBusca): entrada is Recurso => (entrada as Recurso).recurso === true;

/** The features by title, then the stations with the favourites first, each group in its own order. */
export function montarEntradas(recursos: Recurso[], postos: readonly Posto[]): EntradaBusca[] {
  return [...ordenarRecursos(recursos), ...favoritosPrimeiro(postos)];
}

/** The entries whose title (a feature) or name (a station) holds the typed text, literally, ignoring case. */
export function filtrarEntradas(entradas: readonly EntradaBusca[], termo: string): EntradaBusca[] {
  return filtrarPorNome(entradas, termo, (e) => (isRecurso(e) ? e.text : e.nomeFantasia));
}
