/**
 * What a dispatcher passes to be called back with `T`, the value the handler hands on (its answer,
 * as a copy of its own). `Callback` alone is called without a value, or never.
 */
export type Callback<T = never> = (answer?: T) => void;
