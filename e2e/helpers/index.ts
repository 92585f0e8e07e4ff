// The one module of the browser tests' helpers: import everything from './helpers'.
export { expect, test } from './test';
export * from './digest';
export * from './external';
export * from './screens';
export * from './secrets';
export * from './session';
export * from './stand-in';
export * from './postos';
export * from './recompensas';
export * from './profile';
export * from './layout';
