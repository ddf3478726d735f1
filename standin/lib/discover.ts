// Finds the modules of a folder at start-up, so that adding a controller or a seed module
// means adding a file and editing no shared list.

import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface FoundModule {
  /** File name without extension. */
  name: string;
  exports: Record<string, unknown>;
}

export function moduleFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => /\.(ts|mts|js|mjs)$/.test(f) && !/\.(test|spec|d)\.[mc]?[tj]s$/.test(f))
    .sort()
    .map((f) => join(dir, f));
}

export async function importAll(dir: string): Promise<FoundModule[]> {
  const out: FoundModule[] = [];
  for (const file of moduleFiles(dir)) {
    const exports = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    out.push({ name: basename(file).replace(/\.[^.]+$/, ''), exports });
  }
  return out;
}
