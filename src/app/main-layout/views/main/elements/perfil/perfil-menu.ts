/** The eight rows of the profile tab's menu, always all shown, in this order. */
export const MENU_PERFIL = [
  { chave: 'meusDados', icone: 'user', operacao: 'abrirModalMeusDados' },
  { chave: 'alterarSenha', icone: 'lock', operacao: 'abrirModalAlterarSenha' },
  { chave: 'meusVeiculos', icone: 'car', operacao: 'abrirModalMeusVeiculos' },
  { chave: 'usarCodigoPromocional', icone: 'coupon', operacao: 'abrirModalCodigoPromocional' },
  { chave: 'relatorios', icone: 'report', operacao: 'abrirModalRelatorio' },
  { chave: 'compartilhar', icone: 'share', operacao: 'abrirModalCompartilhar' },
  { chave: 'ajuda', icone: 'information', operacao: 'abrirAjuda' },
  { chave: 'sair', icone: 'logout', operacao: 'logout' },
] as const;

export type OperacaoMenu = (typeof MENU_PERFIL)[number]['operacao'];

/** Where a saved photo and an activated promotional code lead: the home tab. */
export const TELA_INICIAL = '/main/home';

export const AVATAR_PADRAO = 'assets/img/profile/avatar.png';

/** The picture settings of the two sources of a new profile photo. */
export const FOTO = {
  galeria: { origem: 'galeria', qualidade: 50, largura: 100, altura: 100, permitirEdicao: true },
  camera: { origem: 'camera', qualidade: 50, largura: 800, altura: 800, permitirEdicao: true },
} as const;

/** The photo travels as a data address of the picture's base64 text. */
export function enderecoDaFoto(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}
