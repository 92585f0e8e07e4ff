/** Every provider an NgModule lists, environment providers unpacked. */
export function providersOf(module: unknown): unknown[] {
  const unpack = (item: unknown): unknown[] => {
    if (Array.isArray(item)) return item.flatMap(unpack);
    const inner = (item as { ɵproviders?: unknown[] } | null)?.ɵproviders;
    return inner ? unpack(inner) : [item];
  };
  return unpack((module as { ɵinj: { providers: unknown[] } }).ɵinj.providers);
}

/** The provider a module lists for `token`, or undefined. */
export function providerOf(module: unknown, token: unknown): unknown {
  return providersOf(module).find(
    (candidate) => (candidate as { provide?: unknown } | null)?.provide === token,
  );
}
