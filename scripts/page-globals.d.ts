// What the scripts keep on, or call in, the page they drive: the benchmark probes' records and the
// test build's hooks.
export {};

declare global {
  interface Window {
    __benchReadyAt?: number;
    __benchLongTasks?: { start: number; duration: number }[];
    __benchPaints?: { type: string; ms: number }[];
    __benchFrames?: { last: number; worst: number; running: boolean };
    __benchLinhas?: number;
    __benchEventAt?: number;
    __benchTapAt?: number;
    __benchToque?: number;
    __benchTarefas?: { start: number; duration: number }[];
    __benchTermo?: string;
    zeltoTest?: Record<string, (...args: unknown[]) => unknown>;
  }
}
