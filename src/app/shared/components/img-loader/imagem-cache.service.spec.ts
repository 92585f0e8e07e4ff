/*
 * Drives the cache's queue and its sharing of loads without a network: a loader settled by hand,
 * address by address, takes the place of the real one, so each test decides when a load ends and
 * sees what starts next.
 */
import { ImagemCacheService } from './imagem-cache.service';

describe('image cache', () => {
  function cacheComCargas() {
    const cache = new ImagemCacheService();
    const pendentes = new Map<string, { ok: () => void; falha: () => void }>();
    cache.carregador = (url) =>
      new Promise<void>((ok, falha) => pendentes.set(url, { ok, falha: () => falha(new Error(url)) }));
    return { cache, pendentes };
  }
  // A timer fires after the pending promise callbacks, so by then the cache has freed its slots
  // and started queued loads.
  const tick = () => new Promise((r) => setTimeout(r));

  it('loads at most ten pictures at a time and starts the next as one finishes', async () => {
    const { cache, pendentes } = cacheComCargas();
    const urls = Array.from({ length: 14 }, (_, i) => `https://img/${i}.png`);
    urls.forEach((url) => void cache.carregar(url).catch(() => undefined));
    expect(pendentes.size).toBe(10);
    pendentes.get(urls[0])!.ok();
    pendentes.get(urls[1])!.falha();
    await tick();
    // Settled entries stay in the map, so its size counts loads started: ten, plus one for each
    // slot freed, the failed load's included.
    expect(pendentes.size).toBe(12);
    expect(pendentes.has(urls[11])).toBe(true);
  });

  it('loads an address once however many ask, and shows a loaded one at once', async () => {
    const { cache, pendentes } = cacheComCargas();
    const a = cache.carregar('https://img/a.png');
    const b = cache.carregar('https://img/a.png');
    expect(pendentes.size).toBe(1);
    pendentes.get('https://img/a.png')!.ok();
    await Promise.all([a, b]);
    expect(cache.jaCarregada('https://img/a.png')).toBe(true);
    // A second load would leave this waiting, as nothing here would settle it.
    await cache.carregar('https://img/a.png');
    expect(pendentes.size).toBe(1);
  });
});
