/** Day, month and year of a `DD/MM/YYYY` text, each as typed; null when a part is missing or no number. */
export function partesData(texto: string): [number, number, number] | null {
  const partes = texto.split('/').slice(0, 3);
  if (partes.length < 3) return null;
  const numeros = partes.map((parte) => (parte.trim() === '' ? NaN : Number(parte)));
  return numeros.every((n) => Number.isInteger(n)) ? (numeros as [number, number, number]) : null;
}

/** Local midnight of that calendar day, or null when the day does not exist (31/02, 29/02/2023). */
export function meiaNoiteLocal(dia: number, mes: number, ano: number): Date | null {
  const data = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  const real = data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
  return real ? data : null;
}
