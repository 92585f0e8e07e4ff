import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { withNgxsReduxDevtoolsPlugin } from '@ngxs/devtools-plugin';
import { withNgxsLoggerPlugin } from '@ngxs/logger-plugin';
import { provideStore, withNgxsPlugin } from '@ngxs/store';
import type { ɵStateClass } from '@ngxs/store/internals';
import { withNgxsResetPlugin } from 'ngxs-reset-plugin';

import { provideStoreBridges } from '../bridges';
import { PushAfterLogin } from '../push-after-login';
import { CopiaSessaoPlugin } from './copia-sessao.plugin';
import { logoutPlugin } from './logout.plugin';
import { devtoolsOptions, loggerOptions } from './store-logging';

/**
 * The store with its plug-ins, which every action passes in this order: session-storage copy
 * (`@@STATE`), developer tools, logging, reset, `logoutPlugin`; the tokens the layers below ask
 * the store for; and the handlers that follow actions (the push start after a login).
 */
export function provideAppStore(states: ɵStateClass[], production: boolean): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(
      states,
      { developmentMode: !production },
      withNgxsPlugin(CopiaSessaoPlugin),
      withNgxsReduxDevtoolsPlugin(devtoolsOptions(production)),
      withNgxsLoggerPlugin(loggerOptions(production)),
      withNgxsResetPlugin(),
      withNgxsPlugin(logoutPlugin),
    ),
    provideStoreBridges(),
    provideEnvironmentInitializer(() => void inject(PushAfterLogin)),
  ]);
}
