// Starts the stand-in loyalty server: npx tsx stand-in/main.ts [--port 8787] [--scale] [--preset NAME]
import { isPreset, PRESETS } from './data/config';
import { startStandIn } from './server';

function argument(name: string): string | undefined {
  // Gives the word after the flag, or undefined when the flag is absent or comes last.
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over the environment variable, which wins over 8787. Text that is no number
  // becomes NaN and fails the integer test below; port 0 passes it.
  const port = Number(argument('--port') ?? process.env['STAND_IN_PORT'] ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`invalid --port ${argument('--port')}`);
  const preset = argument('--preset') ?? 'completo';
  if (!isPreset(preset)) throw new Error(`unknown --preset ${preset}; one of ${PRESETS.join(', ')}`);
  const scale = process.argv.includes('--scale') || process.env['STAND_IN_SCALE'] === '1';
  const standIn = await startStandIn({ port, preset, scale });
  console.log(`stand-in: ${standIn.url}`);
  // The process exits only after close() has resolved, so the server can finish shutting down.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in: ${(error as Error).message}`);
  process.exit(1);
});
