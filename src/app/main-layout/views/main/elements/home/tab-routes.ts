/** The home's map of tab keys to routes; the products tab's avatar uses it too. */
export const TAB_ROUTES: Readonly<Record<string, string>> = {
  postos: '/main/postos',
  produtos: '/main/menu-produtos',
  perfil: '/main/perfil',
};
