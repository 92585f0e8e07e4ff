/**
 * Runs a phone-platform call whose failure must not stop the caller. A plug-in without a browser
 * implementation rejects with UNIMPLEMENTED on the web: that is expected and stays silent.
 */
export async function tryPlatform(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return;
    console.warn(`${what} failed:`, (error as Error | null)?.message ?? error);
  }
}
