// The browser tests' own helpers and phone, in one place. They are TypeScript in CommonJS form,
// so they load through require (tsx runs the benchmark), which gives them their __dirname.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const { chromiumPath } = require('../../e2e/helpers/chromium.ts');
export const { freePort, startProcess } = require('../../e2e/helpers/processes.ts');
export const { seedStorage, signedInStorage } = require('../../e2e/helpers/session.ts');
export const { ANA } = require('../../stand-in/data/users.ts');

const { use } = require('../../playwright.config.ts').default;
/** The browser tests' phone: viewport, touch, pixel ratio, user agent, language and time zone. */
export const PHONE = Object.fromEntries(
  [
    'userAgent',
    'viewport',
    'screen',
    'deviceScaleFactor',
    'isMobile',
    'hasTouch',
    'locale',
    'timezoneId',
  ].map((key) => [key, use[key]]),
);
/** The browser tests' launch: Debian's chromium, quiet about services this machine cannot reach. */
export const LAUNCH = use.launchOptions;
