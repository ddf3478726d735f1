// What a journey is and what it gets: a fresh browser context on one phone, its page, the
// stand-in, and what the page printed.

import type { BrowserContext, Page } from 'playwright-core';
import type { Phone } from './devices';
import type { StandinProcess } from './standin';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  phone: Phone;
  /** The stand-in's origin, which is also the client's default server address. */
  base: string;
  standin: StandinProcess;
  /** Every console line of the page so far, page errors included. */
  consoleLines: string[];
}

export interface Journey {
  name: string;
  /** Whole-journey bound; default 45 s. */
  timeoutMs?: number;
  run(ctx: JourneyContext): Promise<void>;
}

export function journey(name: string, run: Journey['run'], options: { timeoutMs?: number } = {}): Journey {
  return { name, run, ...options };
}

export function isJourney(v: unknown): v is Journey {
  return (
    !!v &&
    typeof v === 'object' &&
    typeof (v as Journey).name === 'string' &&
    typeof (v as Journey).run === 'function'
  );
}
