import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { start, type Answer, type TestServer } from './client';

export type Json = Record<string, unknown>;

/** Asserts a 200 answer whose record holds every named field; gives the record. */
export function fields(answer: Answer, names: string[]): Json {
  assert.equal(answer.status, 200, answer.text);
  const record = answer.json as Json;
  for (const name of names) assert.ok(name in record, `${name} missing in ${answer.text.slice(0, 300)}`);
  return record;
}

/** Asserts a 200 answer with a non-empty list whose items hold every named field; gives the list. */
export function list(answer: Answer, names: string[] = []): Json[] {
  assert.equal(answer.status, 200, answer.text);
  assert.ok(Array.isArray(answer.json) && answer.json.length > 0, answer.text.slice(0, 300));
  for (const item of answer.json as Json[]) fields({ ...answer, json: item }, names);
  return answer.json as Json[];
}

export interface SignedIn {
  /** The running stand-in, once the suite's `before` has run. */
  readonly server: TestServer;
  /** Every picture address that the answers passed through `collect` named. */
  readonly images: Set<string>;
  get(path: string): Promise<Answer>;
  send(method: string, path: string, body?: unknown): Promise<Answer>;
  collect(answer: Answer): Answer;
}

/** A stand-in for the enclosing suite with a user signed in, closed after the suite. */
export function signedIn(email: string): SignedIn {
  let server: TestServer | undefined;
  let token = '';
  const images = new Set<string>();
  const running = (): TestServer => {
    if (!server) throw new Error('the stand-in has not started');
    return server;
  };

  before(async () => {
    server = await start();
    token = (await server.login(email)).access_token;
  });
  after(() => server?.close());

  return {
    get server() {
      return running();
    },
    images,
    get: (path) => running().rest('GET', path, { token }),
    send: (method, path, body = {}) => running().rest(method, path, { token, body }),
    collect: (answer) => {
      for (const m of answer.text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/img\/[^"]+)"/g)) images.add(m[1]);
      return answer;
    },
  };
}
