// What the statistics screens' charts share: a palette lengthened with random colours, and a
// count's share of the whole.

/** `n` random colours, "#" and six lower-case hexadecimal digits each drawn uniformly. */
export function getColorArray(n: number, random: () => number = Math.random): string[] {
  const digit = () => '0123456789abcdef'[Math.floor(random() * 16)] ?? '0';
  return Array.from({ length: n }, () => `#${Array.from({ length: 6 }, digit).join('')}`);
}

/** The palette for `n` records: its colours, random ones appended past its end. */
export function colorsFor(
  palette: readonly string[],
  n: number,
  random: () => number = Math.random,
): string[] {
  return [...palette, ...getColorArray(Math.max(0, n - palette.length), random)].slice(
    0,
    Math.max(n, palette.length),
  );
}

/** A count's share of the whole in per cent, to two decimals at most; 0 of a zero whole. */
export function share(value: number, total: number): string {
  return String(total ? Math.round((value / total) * 10000) / 100 : 0);
}

/** A record's count: its number, 0 for anything that is none. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
