// Seed data, one module per area under standin/seed/. Each module defines its data with
// `defineSeed`, which registers it; `resetSeeds` restores every registered seed. Readers go
// through `.data` at each use, so a reset takes effect everywhere at once.

export interface Seed<T> {
  readonly name: string;
  readonly data: T;
  reset(): void;
}

const seeds = new Map<string, Seed<unknown>>();

export function defineSeed<T>(name: string, make: () => T): Seed<T> {
  let data = make();
  const seed: Seed<T> = {
    name,
    get data() {
      return data;
    },
    reset() {
      data = make();
    },
  };
  seeds.set(name, seed);
  return seed;
}

export function resetSeeds(): void {
  for (const seed of seeds.values()) seed.reset();
}

export function seedNames(): string[] {
  return [...seeds.keys()];
}
