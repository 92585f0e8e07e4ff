/** Long enough for the start-up to have drawn its first screen, also on a slow phone. */
const AFTER_START_MS = 5000;

/**
 * Runs `work` a while after the start (`afterMs`), once the page has nothing else to do: the
 * start-up's own work goes first, and what `work` fetches or prepares is then ready before it is
 * first needed.
 */
export function whenIdleAfterStart(work: () => void, afterMs = AFTER_START_MS): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
    else work();
  }, afterMs);
}
