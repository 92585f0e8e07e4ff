// Summaries of repeated measurements, printed as plain lines.

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), count: sorted.length };
}

export const ms = (value) => `${Math.round(value)} ms`;

/** "median 812 ms (min 790 ms, max 850 ms, 7 runs)" */
export function spread(values, unit = ms) {
  const { median, min, max, count } = summary(values);
  return `median ${unit(median)} (min ${unit(min)}, max ${unit(max)}, ${count} runs)`;
}
