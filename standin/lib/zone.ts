// The zone the stand-in keeps its days and shift times in: the phones' (STANDIN_TZ, default
// Asia/Shanghai), whatever the machine's own zone. Imported before anything reads the clock.

export const DEFAULT_ZONE = 'Asia/Shanghai';

/** STANDIN_TZ: an IANA zone name; unset or empty is Asia/Shanghai. */
export function parseZone(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value === '') return DEFAULT_ZONE;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: value }).resolvedOptions().timeZone;
  } catch {
    throw new Error(`STANDIN_TZ must be a time zone name such as ${DEFAULT_ZONE} or UTC, not "${raw}"`);
  }
}

let zone: string;
try {
  zone = parseZone(process.env.STANDIN_TZ);
} catch (err) {
  console.error(`stand-in: ${(err as Error).message}`);
  process.exit(2);
}
// Node takes a TZ set at run time for every Date made afterwards.
process.env.TZ = zone;

export const STANDIN_ZONE = zone;
