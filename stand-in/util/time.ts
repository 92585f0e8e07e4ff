const ZONE = 'America/Sao_Paulo';

export const DIAS_SEMANA = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

/** Weekday (0 = Sunday) and minutes since midnight in Porto Alegre's time zone. */
const WEEKDAY_TIME = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const DAY = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, dateStyle: 'short' });

export function agoraLocal(now = new Date()): { diaSemana: number; minutos: number } {
  const parts = WEEKDAY_TIME.formatToParts(now);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const diaSemana = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(get('weekday'));
  return { diaSemana, minutos: Number(get('hour')) * 60 + Number(get('minute')) };
}

/** The same calendar day in Porto Alegre (birth dates travel as epoch ms of local midnight). */
export function mesmoDiaLocal(a: number, b: number): boolean {
  return DAY.format(new Date(a)) === DAY.format(new Date(b));
}

/** "2026-11-03T14:20:00-03:00" for a local date and time in Porto Alegre (UTC-3 all year). */
export function dataHoraLocal(date: string, time = '12:00'): string {
  return `${date}T${time}:00-03:00`;
}

export function nowLocalIso(now = new Date()): string {
  const local = new Date(now.getTime() - 3 * 3600_000);
  return `${local.toISOString().slice(0, 19)}-03:00`;
}

export function formatDataBr(now = new Date()): { data: string; hora: string } {
  const fmt = new Intl.DateTimeFormat('pt-BR', {
    timeZone: ZONE,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const get = (type: string) => fmt.find((p) => p.type === type)?.value ?? '';
  return { data: `${get('day')}/${get('month')}/${get('year')}`, hora: `${get('hour')}:${get('minute')}` };
}
