import { environment as development } from './environment';

/** Production record: equal to the development one but for `production`; the REST client reads it. */
export const environment = { ...development, production: true };
