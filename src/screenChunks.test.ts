import { describe, expect, it, vi } from 'vitest';
import { tableEntries } from './screenChunks';

const BASE = 'http://app.test/assets/index-abc.js';
const TABLE = {
  screens: ['0XZBG/LookMsg,h1,~c1,0', '5VoteQuery,=shared-x.js,0,1', '0index2,h3'].join(';'),
  files: 'PageFrame-p1.css,ListCard-l1.css',
};

describe('the screen table', () => {
  it('reads each path after the part it shares with the one before, with its chunk', () => {
    const load = vi.fn((url: string) => Promise.resolve({ url }));
    const entries = tableEntries(TABLE, BASE, load);
    expect(entries.map(([p]) => p)).toEqual(['XZBG/LookMsg', 'XZBG/VoteQuery', 'index2']);
  });

  it('imports the chunk alongside its style sheets, shows it once they are in, and links each sheet once', async () => {
    const load = vi.fn((url: string) => Promise.resolve({ url }));
    // A document that fetches nothing: the test tells each sheet's end.
    type Link = EventTarget & { rel: string; href: string; remove(): void };
    const links: Link[] = [];
    const doc = {
      createElement: () => {
        const link = Object.assign(new EventTarget(), {
          rel: '',
          href: '',
          remove: () => links.splice(links.indexOf(link), 1),
        });
        return link;
      },
      querySelectorAll: () => links,
      head: { appendChild: (l: Link) => links.push(l) },
    } as unknown as Document;
    const [[, lookMsg], [, vote]] = tableEntries(TABLE, BASE, load, doc) as [
      [string, () => Promise<unknown>],
      [string, () => Promise<unknown>],
    ];
    let done = false;
    const first = lookMsg().then((m) => ((done = true), m));
    expect(load).toHaveBeenCalledWith('http://app.test/assets/LookMsg-h1.js');
    const sheets = () => links.filter((l) => l.rel === 'stylesheet');
    expect(sheets().map((l) => l.href)).toEqual([
      'http://app.test/assets/LookMsg-c1.css',
      'http://app.test/assets/PageFrame-p1.css',
    ]);
    await Promise.resolve();
    expect(done).toBe(false);
    sheets().forEach((l) => l.dispatchEvent(new Event('load')));
    await expect(first).resolves.toEqual({ url: 'http://app.test/assets/LookMsg-h1.js' });

    const second = vote();
    expect(load).toHaveBeenLastCalledWith('http://app.test/assets/shared-x.js');
    expect(sheets()).toHaveLength(3);
    sheets()[2]!.dispatchEvent(new Event('error'));
    await expect(second).rejects.toThrow('ListCard-l1.css');
    // A failed sheet is asked for again next time.
    expect(sheets()).toHaveLength(2);
  });
});
