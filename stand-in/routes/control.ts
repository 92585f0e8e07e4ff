/*
 * Lets a caller inspect and steer the shared State: it resets it, reads or clears the request log,
 * switches preset, edits config and token settings, patches an account and reports PINs. Each
 * handler works directly on ctx.state, so a change is seen by the next request that reads the same
 * field. Forced replies take two steps: POST /override checks the body with readOverride and puts
 * the result at the front of state.overrides, and findOverride later picks one for a request and
 * uses it up.
 */
import { isPreset, PRESETS } from '../data/config';
import type { Context } from '../http/context';
import { badRequest, notFound, ok } from '../http/reply';
import { Router } from '../http/router';
import type { Override, State } from '../state';
import { applyUserPatch, contaReport } from './control-user';

function overrideMatches(o: Override, method: string, path: string): boolean {
  if (o.method.toUpperCase() !== method) return false;
  const want = o.path.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((seg, i) => seg === '*' || seg === got[i]);
}

/** The first live override of a request; it counts one use. */
export function findOverride(state: State, method: string, path: string): Override | undefined {
  // The search takes the first match in array order, and new overrides go in at the front, so the
  // latest one wins over older ones for the same path.
  const o = state.overrides.find((x) => overrideMatches(x, method, path));
  if (o?.times !== undefined) {
    // With times 2, the first request leaves 1 and the second reaches 0 and removes the entry, yet
    // that second caller still gets the object. An override without times is not counted and stays
    // in the list.
    o.times--;
    if (o.times <= 0) state.overrides.splice(state.overrides.indexOf(o), 1);
  }
  return o;
}

function readOverride(body: Record<string, unknown>): Override {
  const { method, path, status, empty, delayMs, times } = body;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/'))
    throw badRequest('Informe method e path (com "/" no início).');
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
    throw badRequest('status deve ser um código HTTP.');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000))
    throw badRequest('delayMs deve estar entre 0 e 120000.');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    throw badRequest('times deve ser um inteiro positivo.');
  // Optional keys are added only when they were given, so an absent times stays undefined, which
  // findOverride reads as unlimited. The body is tested with "in" rather than by value, so an
  // explicit null or false body is kept and differs from sending none.
  return {
    method: method.toUpperCase(),
    path,
    ...(status === undefined ? {} : { status }),
    ...('body' in body ? { body: body['body'] } : {}),
    ...(empty ? { empty: true } : {}),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(times === undefined ? {} : { times }),
  };
}

function contaPorEmail(ctx: Context, email: unknown) {
  // An email that is not a string is treated like an unknown one and ends in the same 404.
  const conta = typeof email === 'string' ? ctx.state.contaPorEmail(email) : undefined;
  if (!conta) throw notFound('Nenhuma conta com este e-mail.');
  return conta;
}

/** Test and demo controls under /__control; they exist only in the stand-in. */
export function controlRoutes(): Router {
  const r = new Router();
  r.open('POST', '/reset', (ctx) => {
    ctx.state.reset();
    return ok({ ok: true, preset: ctx.state.presetName });
  });
  r.open('GET', '/log', (ctx) => ok(ctx.state.log));
  r.open('DELETE', '/log', (ctx) => {
    ctx.state.log = [];
    return ok({ ok: true });
  });
  r.open('POST', '/preset', (ctx) => {
    const { name } = ctx.json();
    if (!isPreset(name)) throw badRequest(`Preset desconhecido; use um de: ${PRESETS.join(', ')}.`);
    ctx.state.setPreset(name);
    return ok(ctx.state.config);
  });
  r.open('GET', '/config', (ctx) => ok(ctx.state.config));
  r.open('POST', '/config', (ctx) => {
    const body = ctx.json();
    // Both {"patch": {"a": 1}} and {"a": 1} set a to 1. The wrapper is removed only when patch is
    // the sole key; next to other keys it is stored as a config entry of its own.
    const keys = Object.keys(body);
    const patch =
      keys.length === 1 && keys[0] === 'patch' && typeof body['patch'] === 'object' ? body['patch'] : body;
    // This merges instead of replacing: keys that are not sent keep their value, and null removes
    // a key.
    for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
      if (value === null) delete ctx.state.config[key];
      else ctx.state.config[key] = value;
    }
    return ok(ctx.state.config);
  });
  r.open('POST', '/override', (ctx) => {
    const override = readOverride(ctx.json());
    ctx.state.overrides.unshift(override);
    return ok(ctx.state.overrides);
  });
  r.open('GET', '/override', (ctx) => ok(ctx.state.overrides));
  r.open('DELETE', '/override', (ctx) => {
    ctx.state.overrides = [];
    return ok({ ok: true });
  });
  r.open('POST', '/tokens', (ctx) => {
    const { expiresIn, rotateRefresh, refreshExpiresIn } = ctx.json();
    const settings = ctx.state.tokens.settings;
    for (const [name, value] of Object.entries({ expiresIn, refreshExpiresIn })) {
      if (value === undefined) continue;
      // Writing the test as !(value > 0) also turns away NaN, along with zero and negative
      // numbers.
      if (typeof value !== 'number' || !(value > 0))
        throw badRequest(`${name} deve ser um número de segundos.`);
      settings[name as 'expiresIn' | 'refreshExpiresIn'] = value;
    }
    // Only a literal true turns rotation on; any other value that was sent turns it off, and
    // leaving it out changes nothing.
    if (rotateRefresh !== undefined) settings.rotateRefresh = rotateRefresh === true;
    return ok(settings);
  });
  r.open('GET', '/tokens', (ctx) => ok(ctx.state.tokens.settings));
  r.open('POST', '/user', (ctx) => {
    const { email, patch } = ctx.json();
    const conta = contaPorEmail(ctx, email);
    applyUserPatch(ctx.state, conta, (patch ?? {}) as Record<string, unknown>);
    return ok(contaReport(ctx.state, conta));
  });
  r.open('GET', '/user', (ctx) => ok(contaReport(ctx.state, contaPorEmail(ctx, ctx.q('email')))));
  r.open('GET', '/pins', (ctx) => {
    const byUser: Record<string, unknown> = {};
    const byEmail: Record<string, unknown> = {};
    for (const uuid of ctx.state.pins.accounts()) {
      const conta = ctx.state.conta(uuid);
      const report = ctx.state.pins.report(uuid);
      byUser[uuid] = report;
      // A PIN report can exist for a uuid that has no account, so byUser holds every report while
      // byEmail holds just those whose account is found.
      if (conta) byEmail[conta.usuario.email] = report;
    }
    return ok({ byUser, byEmail });
  });
  return r;
}
