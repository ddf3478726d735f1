// Store implementations that do not depend on the browser.

import type { CredentialStore, KeyValueStore } from './types';

export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  get(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  remove(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

export const PERSIST_PREFIX = 'persist:';

/**
 * A view of a Storage (localStorage) under a prefix. The shared store has no prefix and
 * must leave the persistent store's keys alone when it is cleared.
 */
export class PrefixedStorage implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
    private readonly excludePrefix: string | null = null,
  ) {}
  private owns(fullKey: string): boolean {
    if (!fullKey.startsWith(this.prefix)) return false;
    return !(this.excludePrefix && fullKey.startsWith(this.excludePrefix));
  }
  get(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }
  set(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, String(value));
  }
  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && this.owns(k)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
  clear(): void {
    for (const k of this.keys()) this.remove(k);
  }
}

export class MemoryCredentials implements CredentialStore {
  readonly map = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.map.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.map.clear();
    return Promise.resolve();
  }
}
