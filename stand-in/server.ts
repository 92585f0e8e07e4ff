/*
 * Runs a local HTTP server whose answers come from one in-memory `State`. For each request,
 * `serve` reads the body, records the call, lets a configured override answer first, and otherwise
 * picks a router by path prefix; `send` writes the resulting `Reply`. Expected failures travel as
 * a thrown `HttpError` and become replies inside `serve`, while other errors reach the catch in
 * `startStandIn` and give a 500. The order of these steps decides which error a caller sees, so it
 * should be changed with care.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { isPreset, type PresetName } from './data/config';
import { Context } from './http/context';
import { flatHeaders, formPairs, parseBody, type LoggedRequest } from './http/log';
import { HttpError, type Reply } from './http/reply';
import { decodeSegments, type Router } from './http/router';
import { controlRoutes, findOverride } from './routes/control';
import { restRoutes } from './routes/index';
import { tokenEndpoint } from './routes/oauth';
import { staticRoutes } from './routes/static';
import { readSettings, type Settings } from './settings';
import { State } from './state';
import { safeEqual } from './tokens';

const BODY_LIMIT = 12 * 1024 * 1024;
const REST_PREFIX = '/api/v3';
/**
 * `send` adds these to each reply, errors included, so a browser page from another origin can read
 * those too.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS, PATCH',
  'Access-Control-Allow-Headers':
    'Content-Type, Access-Control-Allow-Origin, Access-Control-Allow-Methods, x-Grupo-Empresa, Authorization',
  'Access-Control-Max-Age': '600',
};

export interface StandInOptions {
  port?: number;
  scale?: boolean;
  preset?: PresetName;
  settings?: Settings;
  /** The clock of token and PIN lifetimes; tests pass one they can move. */
  now?: () => number;
}

export interface StandIn {
  url: string;
  port: number;
  /**
   * The live object that the server answers from, so a change made here shows in the next request
   * that reads it.
   */
  state: State;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const settings = options.settings ?? readSettings();
  // `State` needs the base URL, and with port 0 the port is known only after listening. Until the
  // real handler is set below, requests get a 503.
  let handle: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => res.writeHead(503).end();
  const server = createServer((req, res) => handle(req, res));
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and would not reject the
    // promise by itself.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  const preset = options.preset ?? 'completo';
  if (!isPreset(preset)) throw new Error(`unknown preset ${preset}`);
  const state = new State(settings, url, { scale: options.scale ?? false, preset, now: options.now });
  const routers = { rest: restRoutes(), control: controlRoutes(), statics: staticRoutes() };
  handle = (req, res) => {
    serve(state, routers, req, res).catch((error: unknown) => {
      console.error(`stand-in: ${req.method} ${req.url?.split('?')[0]} failed: ${(error as Error).message}`);
      // Once the headers are out the status cannot change, so the connection is cut instead of
      // leaving a half-written answer that looks complete.
      if (!res.headersSent) send(req, res, { status: 500, json: { mensagem: 'Erro interno do servidor.' } });
      else res.destroy();
    });
  };
  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after open connections have ended, so they are cut first
        // and `close` does not wait for idle clients.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type Routers = { rest: Router; control: Router; statics: Router };

async function serve(
  state: State,
  routers: Routers,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const target = req.url ?? '/';
  // Splits at the first question mark only: "/a?b=1?c" has path "/a" and query "b=1?c".
  const q = target.indexOf('?');
  const path = q < 0 ? target : target.slice(0, q);
  const query = q < 0 ? '' : target.slice(q + 1);
  const raw = await readBody(req);
  // An oversized body is answered before `state.record`, so such a request does not appear in the
  // log.
  if (raw === null) {
    send(req, res, { status: 413, json: { mensagem: 'Corpo da requisição grande demais.' } });
    return;
  }
  const headers = flatHeaders(req.headers);
  // `invalid` is only noted here and thrown later, so a request with malformed JSON is still
  // recorded.
  const { body, invalid } = parseBody(raw, headers['content-type'] ?? '');
  const params = formPairs(query);
  // Needs the exact path or a following slash, so "/__controlx" is not a control call. Control
  // calls are neither recorded nor overridden, which keeps the control interface reachable
  // whatever overrides are set.
  const isControl = path === '/__control' || path.startsWith('/__control/');
  if (!isControl)
    state.record({ method, path, query, params, headers, rawBody: raw, body } satisfies LoggedRequest);
  // Preflight requests are recorded but answered before overrides, the group check and routing,
  // since browsers send them without the token.
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  let reply: Reply;
  try {
    if (invalid) throw new HttpError(400, 'JSON inválido no corpo da requisição.');
    if (!isControl) {
      // Overrides apply before the group and token checks, so an overridden endpoint answers even
      // without valid credentials.
      const override = findOverride(state, method, path);
      // An override with only a delay falls through to the normal route after the wait; a status,
      // a body or `empty` makes it the whole answer.
      if (override?.delayMs) await sleep(override.delayMs);
      if (override && (override.empty || override.status !== undefined || override.body !== undefined)) {
        send(req, res, {
          status: override.status ?? 200,
          ...(override.empty || override.body === undefined ? {} : { json: override.body }),
        });
        return;
      }
    }
    const segments = decodeSegments(path);
    // The path parameters are known only after a route matches, so `route` receives this function
    // and builds the context itself.
    const ctxFor = (p: Record<string, string>) => new Context(state, method, path, p, params, headers, body);
    // Each router sees paths without its prefix: one segment is dropped here and two for REST, so
    // "/api/v3/perfil/incluir-veiculo" is matched as "/perfil/incluir-veiculo".
    if (isControl) reply = await route(routers.control, method, segments.slice(1), ctxFor);
    else if (path === '/oauth/token') reply = await tokenEndpoint(ctxFor({}), method);
    else if (path === REST_PREFIX || path.startsWith(`${REST_PREFIX}/`)) {
      // Runs before routing, so a wrong group gives 400 even for an address that does not exist.
      checkGroup(state, headers);
      reply = await route(routers.rest, method, segments.slice(2), ctxFor, (ctx) => authenticate(state, ctx));
    } else reply = await route(routers.statics, method, segments, ctxFor);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    reply = error.toReply();
  }
  send(req, res, reply);
}

async function route(
  router: Router,
  method: string,
  segments: string[],
  ctxFor: (params: Record<string, string>) => Context,
  auth?: (ctx: Context) => void,
): Promise<Reply> {
  const found = router.match(method, segments);
  if (!('route' in found)) {
    throw found.pathKnown
      ? new HttpError(405, 'Método não permitido neste endereço.')
      : new HttpError(404, 'Endereço não encontrado.');
  }
  const ctx = ctxFor(found.params);
  // Must run before the handler and on the same context object, because `authenticate` stores the
  // account there.
  if (found.route.token && auth) auth(ctx);
  return found.route.handler(ctx);
}

/** Every call names the company group; only the configured one exists here. */
export function checkGroup(state: State, headers: Record<string, string>): void {
  // The name is in lower case because Node lower-cases incoming header names.
  const grupo = headers['x-grupo-empresa'] ?? '';
  if (!safeEqual(grupo, state.settings.grupoEmpresa)) {
    throw new HttpError(400, 'Grupo de empresas não informado ou desconhecido.');
  }
}

function authenticate(state: State, ctx: Context): void {
  // The scheme matches in either case and the token may hold no spaces: "bearer abc" yields "abc".
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.headers['authorization'] ?? '');
  const uuid = match ? state.tokens.accessOwner(match[1]) : undefined;
  const conta = uuid ? state.conta(uuid) : undefined;
  // A missing header, an unknown token and a token whose account is gone all end here, with the
  // same 401.
  if (!conta) {
    throw new HttpError(401, 'Token de acesso ausente, inválido ou expirado.', {
      error: 'invalid_token',
      error_description: 'Token de acesso ausente, inválido ou expirado.',
    });
  }
  ctx.conta = conta;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the chunks are counted but not kept; reading goes on so that `end` fires
      // and the 413 can be sent.
      if (size > BODY_LIMIT) tooLarge = true;
      else chunks.push(chunk);
    });
    // Joins the bytes before decoding, because a multi-byte character may be split between two
    // chunks.
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let body: Buffer | string = '';
  // `raw` wins over `json`, and a reply with neither has an empty body and no content type. A
  // `json` of null is still sent, as the text "null".
  if (reply.raw) {
    body = reply.raw.body;
    headers['Content-Type'] = reply.raw.contentType;
    headers['Cache-Control'] = reply.raw.cacheable ? 'public, max-age=3600' : 'no-store';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
    headers['Cache-Control'] = 'no-store';
  }
  // Compresses only above 32,768, when the client accepts gzip and the reply is not a cacheable
  // raw one.
  if (
    body.length > 32_768 &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') &&
    !reply.raw?.cacheable
  ) {
    body = gzipSync(body);
    headers['Content-Encoding'] = 'gzip';
  }
  // Taken after compression and in bytes: "ã" is one character in a string but two bytes in UTF-8,
  // so `length` would cut the body short.
  headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status, headers).end(body);
}
