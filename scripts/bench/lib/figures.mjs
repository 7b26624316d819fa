// Number formatting shared by the benchmark files, so every figure line reads the same way.

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export const ms = (millis) => `${Math.round(millis)} ms`;

export const ratio = (ours, reference) => ours / reference;

export function target(value, max) {
  return `target <= ${max}: ${value <= max ? 'met' : 'missed'}`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
