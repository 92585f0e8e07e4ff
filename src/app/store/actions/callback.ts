/**
 * What a dispatcher passes to be called with the answer. Screens type its argument as the answer
 * they expect, so the parameter stays open here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Callback = (r?: any) => void;
