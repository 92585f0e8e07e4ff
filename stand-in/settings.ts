import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Settings {
  grupoEmpresa: string;
  clientUser: string;
  clientPwd: string;
}

/** The company group and OAuth client the build names: settings.defaults.json, overridden by ZELTO_*. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const file = join(__dirname, '..', 'settings.defaults.json');
  const defaults = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  const pick = (key: string) => env[`ZELTO_${key}`] ?? defaults[key] ?? '';
  return {
    grupoEmpresa: pick('UUID_GRUPO_EMPRESA'),
    clientUser: pick('CLIENT_USER'),
    clientPwd: pick('CLIENT_PWD'),
  };
}
