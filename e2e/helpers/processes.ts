import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** With E2E_PORT_BASE, each worker scans the range from a slice of its own, so workers do not race. */
const PORTS_PER_WORKER = 10;

/**
 * A free loopback port: any the system offers, or, with E2E_PORT_BASE set (as shared machines
 * need), one of the E2E_PORT_COUNT ports (100 by default) from that base.
 */
export async function freePort(): Promise<number> {
  const base = Number(process.env['E2E_PORT_BASE'] ?? 0);
  if (!base) return listenOn(0);
  const count = Number(process.env['E2E_PORT_COUNT'] ?? 100);
  if (!Number.isInteger(base) || !Number.isInteger(count) || base < 1024 || count < 1 || base + count > 65536)
    throw new Error(`E2E_PORT_BASE ${base} with E2E_PORT_COUNT ${count} is not a range of user ports`);
  const start = (Number(process.env['TEST_PARALLEL_INDEX'] ?? 0) * PORTS_PER_WORKER) % count;
  for (let i = 0; i < count; i++) {
    const port = base + ((start + i) % count);
    if (await listenOn(port).catch(() => 0)) return port;
  }
  throw new Error(`no free port in ${base}-${base + count - 1}`);
}

/** Listens on the port (0: any) for a moment and answers the port it got. */
function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const got = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(got));
    });
  });
}

/** Starts a long-running process and resolves once a line of its output matches `ready`. */
export function startProcess(
  command: string,
  args: string[],
  ready: RegExp,
  env: NodeJS.ProcessEnv = process.env,
): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${command} ${args.join(' ')} did not start:\n${output}`));
    }, 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (ready.test(output)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} exited with ${code}:\n${output}`));
    });
  });
}
