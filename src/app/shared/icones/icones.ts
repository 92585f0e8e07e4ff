import { addIcons } from 'ionicons';

/**
 * Registers the kit's icons by name as the build's copies of their files (`svg/<name>.svg`), so
 * an icon is fetched the first time it is drawn instead of travelling in the code as data.
 */
export function registrarIcones(...nomes: string[]): void {
  addIcons(Object.fromEntries(nomes.map((nome) => [nome, `svg/${nome}.svg`])));
}
