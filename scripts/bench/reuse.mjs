// The browser tests' own helpers and phone, in one place. They are TypeScript in CommonJS form,
// so they load through require (tsx runs the benchmark), which gives them their __dirname.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// Typed as the modules they load, so that a renamed export fails the type check.
/** @type {typeof import('../../e2e/helpers/chromium.ts')} */
const chromium = require('../../e2e/helpers/chromium.ts');
/** @type {typeof import('../../e2e/helpers/processes.ts')} */
const processes = require('../../e2e/helpers/processes.ts');
/** @type {typeof import('../../e2e/helpers/session.ts')} */
const session = require('../../e2e/helpers/session.ts');
/** @type {typeof import('../../stand-in/data/users.ts')} */
const users = require('../../stand-in/data/users.ts');

export const { chromiumPath } = chromium;
export const { freePort, startProcess } = processes;
export const { seedStorage, signedInStorage } = session;
export const { ANA } = users;

/** @type {{ default: import('@playwright/test').PlaywrightTestConfig }} */
const playwrightConfig = require('../../playwright.config.ts');
const { use } = playwrightConfig.default;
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
