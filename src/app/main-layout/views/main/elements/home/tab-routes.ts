/** The home's map of tab keys to routes; the products tab's avatar uses it too. */
export const TAB_ROUTES: Readonly<Record<string, string>> = {
  postos: '/main/postos',
  produtos: '/main/menu-produtos',
  perfil: '/main/perfil',
};

/** The route of a tab key; a key the map lacks (inherited names included) has none. */
export function rotaDaTab(tab: string | null | undefined): string | undefined {
  return tab && Object.prototype.hasOwnProperty.call(TAB_ROUTES, tab) ? TAB_ROUTES[tab] : undefined;
}
