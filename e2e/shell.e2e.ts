import type { Page } from '@playwright/test';

import { ANA, BRUNO, LEGACY_USER_UUID } from './fixtures';
import {
  deviceKey,
  expect,
  legacyUser,
  md5,
  onboardingDone,
  seedStorage,
  signedInStorage,
  storedUser,
  type StandIn,
  test,
  tokenSessionEntry,
} from './helpers';

/** Marks, on the page's clock, when the page started and when the loading modal went away. */
async function watchStartUp(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before page.goto. The marks live on window and begin again with every full page load.
  await page.addInitScript(() => {
    // A 0 stands for "has not happened yet", which the conditions in the observer rely on.
    const marks = { start: Date.now(), loadingShown: 0, loadingClosed: 0 };
    (window as unknown as { startUp: typeof marks }).startUp = marks;
    // Only the first opening and the first closing are kept, so a later modal does not move the
    // marks. The page begins without a modal, so its absence counts as a closing only after it has
    // been seen. The observer is put on document because the body does not exist yet at this
    // point.
    new MutationObserver(() => {
      const open = !!document.querySelector('app-loading-modal');
      if (open && !marks.loadingShown) marks.loadingShown = Date.now();
      if (!open && marks.loadingShown && !marks.loadingClosed) marks.loadingClosed = Date.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Turns the marks into milliseconds since the page started: a start at 5000 and a closing at 6200
 * give 1200. A missing mark can't pass for a long wait. A modal never seen gives 0, and one still
 * open or a splash never hidden gives 0 minus the start, which is negative, so the checks for at
 * least 1000 fail.
 */
async function startUpTimes(page: Page): Promise<{ loadingClosed: number; splash: number }> {
  return page.evaluate(() => {
    const w = window as unknown as {
      startUp: { start: number; loadingShown: number; loadingClosed: number };
      zeltoTest?: { splashHiddenAt?: number };
    };
    return {
      loadingClosed: w.startUp.loadingShown && w.startUp.loadingClosed - w.startUp.start,
      splash: (w.zeltoTest?.splashHiddenAt ?? 0) - w.startUp.start,
    };
  });
}

/**
 * Gives the raw stored string, or null when the entry is absent. The key travels as an argument
 * because the callback runs inside the page and can't reach variables of the test.
 */
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('start-up routing', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the page loads, so that the page's Date and timers are
    // the controlled ones from the start. Nothing here pauses it, so time keeps flowing and the
    // 1000 ms really pass.
    await page.clock.install();
    await watchStartUp(page);
  });

  test('a first start ends on onboarding, behind the loading modal for at least 1000 ms', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    // The times are read only after the modal has gone. While it is open loadingClosed is still 0
    // and the difference would be negative.
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    const times = await startUpTimes(page);
    expect(times.loadingClosed).toBeGreaterThanOrEqual(1000);
    expect(times.splash).toBeGreaterThanOrEqual(1000);
    // Without a stored session there is nothing to exchange for a token, so a first start must not
    // reach the token endpoint.
    expect(await standIn.log({ path: '/oauth/token' })).toEqual([]);
    const config = await standIn.log({ method: 'GET', path: /^\/api\/v3\/grupoempresa\// });
    expect(config).toHaveLength(1);
    // The configuration is fetched before anyone has signed in, so the header has to be absent
    // altogether.
    expect(config[0].headers['authorization']).toBeUndefined();
  });

  test('with the onboarding flag set it ends on login', async ({ page }) => {
    // The flag is the only difference from the first start, and it alone moves the destination
    // from onboarding to login.
    await seedStorage(page, onboardingDone());
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a stored user with a valid token lands on home without any login request', async ({
    page,
    request,
    standIn,
  }) => {
    // The session is prepared through the request fixture, outside the page, so the app finds it
    // complete at its very first load.
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    // Drops whatever the preparation logged. Otherwise the empty lists expected below could fail
    // because of requests the page never made.
    await standIn.clearLog();
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    expect(await standIn.log({ path: '/oauth/token' })).toEqual([]);
    expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
    const times = await startUpTimes(page);
    expect(times.loadingClosed).toBeGreaterThanOrEqual(1000);
    expect(times.splash).toBeGreaterThanOrEqual(1000);
  });

  test('a stored user with an expired token lands on home after exactly one refresh grant', async ({
    page,
    request,
    standIn,
  }) => {
    // The session is dated 7200 seconds back, two hours, so the start has to renew the token
    // before it can show the home.
    const { entries, token } = await signedInStorage(request, standIn.url, ANA.email, { ageSeconds: 7200 });
    await seedStorage(page, entries);
    await standIn.clearLog();
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const grants = await standIn.log({ path: '/oauth/token' });
    // A form body is logged as a list of name and value pairs, so toEqual fixes the order of the
    // fields as well as their values. The outer array with one element allows a single grant: a
    // second refresh would make the list longer and fail.
    expect(grants.map((g) => g.body)).toEqual([
      [
        ['grant_type', 'refresh_token'],
        ['scope', 'read write'],
        ['refresh_token', token.refresh_token],
      ],
    ]);
    expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
  });

  // Each row seeds one half of a session, and a half alone must count as no session. The rows also
  // differ in the onboarding flag, so the pair covers both destinations: flag set leads to login,
  // flag missing leads to onboarding.
  for (const [half, flag, destination] of [
    ['a stored user without a token session', true, /\/login$/],
    ['a token session without a stored user', false, /\/onboard$/],
  ] as const) {
    test(`${half} is cleared and routed by the onboarding flag`, async ({ page, request, standIn }) => {
      const { user, token } = await signedInStorage(request, standIn.url, ANA.email);
      // The title text doubles as the switch. The first row begins with "a stored user" and seeds
      // the user, the second does not and seeds the token. Rewording the start of the first row
      // would change what is seeded.
      const session = half.startsWith('a stored user') ? storedUser(user) : tokenSessionEntry(token);
      await seedStorage(page, session, flag ? onboardingDone() : {});
      await page.goto('/');
      await expect(page).toHaveURL(destination);
      // Both keys are polled, whichever half was seeded, since the entries may be removed a moment
      // after the address has changed.
      await expect.poll(() => local(page, deviceKey('currentSession'))).toBeNull();
      await expect.poll(() => local(page, 'tokenSession')).toBeNull();
    });
  }

  test('an unconfirmed stored user whose network asks for confirmation goes to the confirmation step', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.preset('email');
    const { entries, user } = await signedInStorage(request, standIn.url, BRUNO.email);
    await seedStorage(page, entries);
    await page.goto('/');
    await expect(page).toHaveURL(/\/singup\?/);
    // Spreading searchParams gives the pairs in the order of the address, so a missing, extra or
    // reordered parameter fails.
    expect([...new URL(page.url()).searchParams]).toEqual([
      ['status', 'confirmacao'],
      ['uuid', String(user['uuid'])],
      ['naoconfirmado', 'true'],
    ]);
    // A missing entry is parsed as null, which toMatchObject then rejects.
    const temp = JSON.parse((await local(page, deviceKey('tempSession'))) ?? 'null') as Record<
      string,
      unknown
    >;
    expect(temp).toMatchObject({ uuid: user['uuid'], email: BRUNO.email });
    // The user waiting for confirmation is kept on the device without the password field, even
    // though the e-mail and uuid are there.
    expect(temp).not.toHaveProperty('senha');
  });
});

test.describe('a configuration fetch that failed at start', () => {
  // The log is not cleared in this group, so the count adds up over a test: 1 after the failed
  // start, 2 once the fetch has been repeated.
  const configRequests = (standIn: StandIn) =>
    standIn.log({ method: 'GET', path: /^\/api\/v3\/grupoempresa\// });

  test.beforeEach(async ({ page, standIn }) => {
    await standIn.preset('email');
    await standIn.override({
      method: 'GET',
      path: '/api/v3/grupoempresa/*',
      status: 500,
      body: { mensagem: 'Serviço indisponível' },
      times: 1,
    });
    await seedStorage(page, onboardingDone());
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    expect(await configRequests(standIn)).toHaveLength(1);
  });

  test('is sent again at the login, and an unconfirmed user lands on the confirmation step', async ({
    page,
    standIn,
  }) => {
    // The login's answer comes after the configuration's, as it does on a real network.
    await standIn.override({ method: 'POST', path: '/api/v3/auth/login', delayMs: 400 });
    await page.locator('[data-test="login-username"] input').fill(BRUNO.email);
    await page.locator('[data-test="login-senha"] input').fill(BRUNO.password);
    await page.locator('[data-test="login-entrar"]').click();

    await expect(page).toHaveURL(/\/singup\?status=confirmacao&/);
    const temp = JSON.parse((await local(page, deviceKey('tempSession'))) ?? '{}') as Record<string, unknown>;
    expect(temp['email']).toBe(BRUNO.email);
    // The address and tempSession must name the same user, since the step takes over from both.
    expect(new URL(page.url()).searchParams.get('uuid')).toBe(temp['uuid']);
    const config = await configRequests(standIn);
    expect(config).toHaveLength(2);
    // Index 1 is the repeated fetch. It goes out during a login and still carries no authorization
    // header.
    expect(config[1].headers['authorization']).toBeUndefined();
    await expect.poll(() => local(page, deviceKey('configuracaoGrupoEmpresa'))).not.toBeNull();
  });

  test('is sent again when the network comes back, and only while none is held', async ({
    page,
    context,
    standIn,
  }) => {
    // The test waits for the network modal before going online again, so that the app has noticed
    // the loss and the return counts as a change.
    await context.setOffline(true);
    await expect(page.locator('page-alerta-network-modal')).toBeVisible();
    await context.setOffline(false);
    await expect(page.locator('page-alerta-network-modal')).toHaveCount(0);
    await expect.poll(async () => (await configRequests(standIn)).length).toBe(2);
    // The second round below makes sense only once the configuration is stored; until then another
    // fetch would be justified.
    await expect.poll(() => local(page, deviceKey('configuracaoGrupoEmpresa'))).not.toBeNull();

    // A configuration is held now, so this loss and return must leave the count at 2.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.locator('page-alerta-network-modal')).toHaveCount(0);
    expect(await configRequests(standIn)).toHaveLength(2);
  });
});

test.describe("the earlier generation's session", () => {
  test('migrates: its login is sent, its entries are removed and the user lands on home', async ({
    page,
    standIn,
  }) => {
    const printed: string[] = [];
    // The listener is attached before the page loads, because the migration runs at start and its
    // messages would otherwise be missed.
    page.on('console', (message) => printed.push(message.text()));
    await seedStorage(page, legacyUser(LEGACY_USER_UUID), onboardingDone());
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);

    const paths = (await standIn.log()).map((r) => `${r.method} ${r.path}`);
    // Positions in the arrival order prove the sequence: credentials asked for, then the token,
    // then the login. indexOf gives -1 for a request that never came, so the first check demands
    // at least 0, and a missing token or login request fails the "greater than" checks that
    // follow.
    const asked = paths.indexOf(`GET /api/v3/auth/obter-login-v2/${LEGACY_USER_UUID}`);
    expect(asked).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('POST /oauth/token')).toBeGreaterThan(asked);
    expect(paths.indexOf('POST /api/v3/auth/login')).toBeGreaterThan(paths.indexOf('POST /oauth/token'));
    expect(await standIn.log({ path: '/api/v3/auth/login' })).toHaveLength(1);
    for (const key of ['localUser', 'foto', 'configuracao']) expect(await local(page, key)).toBeNull();

    const [grant] = await standIn.log({ path: '/oauth/token' });
    // The password is taken from the grant that was really sent, since the test does not know it
    // beforehand.
    const senha = new Map(grant.body as [string, string][]).get('password') ?? '';
    // The form is checked before the searches, because an empty value is contained in every string
    // and would make them meaningless.
    expect(senha).toMatch(/^[0-9a-f]{32}$/);
    expect(printed.filter((line) => line.includes(senha))).toEqual([]);
    // The copy is written once the page is idle.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('@@STATE') ?? ''))
      .toContain(LEGACY_USER_UUID);
    // This check comes after the poll on purpose: before the copy has been written, an empty
    // string would pass it without proving anything.
    expect(await page.evaluate(() => sessionStorage.getItem('@@STATE') ?? '')).not.toContain(senha);
  });

  test('whose credentials do not come stays for the next start and goes to login', async ({
    page,
    standIn,
  }) => {
    // The old session is well formed but its credentials can't be fetched. Its localUser entry
    // must survive so that a later start can try again, and no token may be asked for without a
    // password.
    await seedStorage(page, legacyUser('00000000-0000-4000-8000-000000000000'), onboardingDone());
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(await local(page, 'localUser')).not.toBeNull();
    expect(await standIn.log({ path: '/oauth/token' })).toEqual([]);
  });
});

test('the console and @@STATE never show the password of a login', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await seedStorage(page, onboardingDone());
  await page.goto('/');
  await page.locator('[data-test="login-username"] input').fill(ANA.email);
  await page.locator('[data-test="login-senha"] input').fill(ANA.password);
  await page.locator('[data-test="login-entrar"]').click();
  await expect(page).toHaveURL(/\/main\/home$/);
  const copy = await page.evaluate(() => sessionStorage.getItem('@@STATE') ?? '');
  // The password is searched for both as typed and as its MD5 digest, since the digest is what the
  // login sends.
  for (const secret of [ANA.password, md5(ANA.password)]) {
    expect(printed.join('\n')).not.toContain(secret);
    expect(copy).not.toContain(secret);
  }
  // Shows that the listener did catch the login's log lines. With nothing captured, the checks
  // above would pass on an empty text.
  expect(printed.some((line) => line.includes('action Login'))).toBe(true);
});

test('the host page links its web-app manifest, which the app serves', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('manifest.json');
  // The link is relative, so it is resolved against the current address: from /onboard,
  // manifest.json becomes /manifest.json.
  const response = await request.get(new URL(href ?? '', page.url()).href);
  expect(response.ok()).toBe(true);
  expect(await response.json()).toMatchObject({
    short_name: '',
    display: 'standalone',
    icons: [{ src: 'assets/img/appicon.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#387ef5',
    theme_color: '#387ef5',
  });
});
