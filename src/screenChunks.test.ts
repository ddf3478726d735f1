import { describe, expect, it, vi } from 'vitest';
import { tableEntries, type ScreenTable } from './screenChunks';

const BASE = 'http://app.test/assets/index-abc.js';
const TABLE = {
  screens: ['0XZBG/LookMsg,h1,~c1,0', '5VoteQuery,=shared-x.js,0,1', '0index2,h3'].join(';'),
  files: 'PageFrame-p1.css,ListCard-l1.css',
};

describe('the screen table', () => {
  it('reads each path after the part it shares with the one before, with its chunk', () => {
    const load = vi.fn((url: string) => Promise.resolve({ url }));
    // No document is passed, so the default parameter reads the global `document`, which must
    // exist even though no loader runs here.
    const entries = tableEntries(TABLE, BASE, load);
    // The leading digit counts the characters kept from the previous path: `5VoteQuery` keeps
    // `XZBG/`, while `0index2` keeps none, and its final 2 belongs to the name.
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
          // The error path of a sheet calls `remove()`, so taking the link out of `links` here is
          // what lets the last count fall back.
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
    // The loader runs synchronously up to its first await, so the import and the sheet links can
    // be checked without waiting.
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
    // Both screens need `PageFrame-p1.css`, whose promise is already remembered, so only
    // `ListCard-l1.css` is added, at index 2.
    expect(sheets()).toHaveLength(3);
    sheets()[2]!.dispatchEvent(new Event('error'));
    await expect(second).rejects.toThrow('ListCard-l1.css');
    // A failed sheet is asked for again next time.
    expect(sheets()).toHaveLength(2);
  });
});

/** A document that fetches nothing: it keeps the links added, and finds them by their rel. */
function fakeDocument(links: Array<{ rel: string; href: string }> = []) {
  const doc = {
    links,
    createElement: () => Object.assign(new EventTarget(), { rel: '', href: '', crossOrigin: null }),
    // Only the quoted rel is matched and any href part of the selector is ignored; the loader
    // still compares full addresses itself.
    querySelectorAll: (selector: string) => links.filter((l) => selector.includes(`"${l.rel}"`)),
    head: { appendChild: (l: { rel: string; href: string }) => links.push(l) },
  };
  return doc as unknown as Document & { links: typeof links };
}

describe('the graph of the chunks', () => {
  const at = (f: string) => `http://app.test/assets/${f}`;
  // The second row keeps two characters, `A/`, giving `A/Two`.
  const GRAPHED: ScreenTable = {
    screens: ['0A/One,h1,~c1', '2Two,h2', '0B/Three,h3'].join(';'),
    files: '',
  };
  // One-h1 imports kit and form, form imports kit and deep; Two-h2 imports kit; Three-h3 deep.
  const GRAPH = { files: 'One-h1,Two-h2,Three-h3,kit-k,form-f,deep-d', deps: '3,4;3;5;;3,5;' };

  it('fetches all that a screen imports at once, after its chunk, each chunk once, and only from the graph on', async () => {
    vi.resetModules();
    const { tableEntries: entries, useGraph } = await import('./screenChunks');
    const load = vi.fn((url: string) => Promise.resolve({ url }));
    // The build's own preload of a chunk before the graph came.
    const doc = fakeDocument([{ rel: 'modulepreload', href: at('deep-d.js') }]);
    const [one, two, three] = entries(GRAPHED, BASE, load, doc).map(([, l]) => l);
    const preloads = () => doc.links.filter((l) => l.rel === 'modulepreload').map((l) => l.href);
    // Before the graph, a chunk's imports load by its own imports.
    await two!();
    expect(preloads()).toEqual([at('deep-d.js')]);

    // Taking the graph in marks `deep-d` as fetched from its link, and `kit-k` because Two,
    // already loaded, imports it.
    useGraph(GRAPH, BASE, doc);
    const opening = one!();
    // One reaches kit, form and deep, of which only form is still unfetched; `slice(1)` skips the
    // build's own preload.
    expect([load.mock.calls.at(-1)?.[0], preloads().slice(1)]).toEqual([at('One-h1.js'), [at('form-f.js')]]);
    doc.links
      .filter((l) => l.rel === 'stylesheet')
      .forEach((l) => (l as unknown as EventTarget).dispatchEvent(new Event('load')));
    await expect(opening).resolves.toEqual({ url: at('One-h1.js') });
    // kit came with Two, deep with the build's preload: nothing more to fetch.
    await three!();
    expect(preloads()).toHaveLength(2);
  });
});

describe('what many screens need', () => {
  const at = (f: string) => `http://app.test/assets/${f}`;
  const MORE = ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'];
  // One-h1 imports kit and form, form imports kit and deep; m0…m6 are shared, lone chunks.
  const GRAPH = {
    files: ['One-h1', 'kit-k', 'form-f', 'deep-d', ...MORE].join(','),
    deps: ['1,2', '', '1,3', '', ...MORE.map(() => '')].join(';'),
    shared: ['1', '2', '3', ...MORE.map((_, i) => (i + 4).toString(36))].join(','),
    sheets: 'base-b.css,kit-k.css',
  };
  // Lets pending promise callbacks run, since `preloadShared` passes through several awaits
  // between an idle period and the next links.
  const ticks = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('loads in idle periods, the sheets first in their order, a few files each, none asked for twice', async () => {
    vi.resetModules();
    const { preloadShared, tableEntries: entries, useGraph } = await import('./screenChunks');
    const doc = fakeDocument([{ rel: 'modulepreload', href: at('deep-d.js') }]);
    useGraph(GRAPH, BASE, doc);
    const idle: Array<() => void> = [];
    const added = () => doc.links.slice(1).map((l) => `${l.rel} ${l.href.slice(at('').length)}`);
    // Links that loaded earlier get the event again, which changes nothing because their promises
    // are already settled.
    const end = () =>
      doc.links.slice(1).forEach((l) => (l as unknown as EventTarget).dispatchEvent(new Event('load')));
    let done = false;
    const loading = preloadShared((run) => idle.push(run), doc).then(() => (done = true));
    await ticks();
    expect(added()).toEqual([]);
    idle.shift()!();
    await ticks();
    // deep-d came with the build's own preload.
    const first = [
      'stylesheet base-b.css',
      'stylesheet kit-k.css',
      'modulepreload kit-k.js',
      'modulepreload form-f.js',
    ];
    const chunks = MORE.map((m) => `modulepreload ${m}.js`);
    // Eight files fill the first idle period: two sheets, kit, form and `m0` to `m3`. The
    // remaining three wait for the next.
    expect(added()).toEqual([...first, ...chunks.slice(0, 4)]);
    end();
    await ticks();
    // The next idle period is requested only once every file of the batch has ended.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await ticks();
    expect(added()).toEqual([...first, ...chunks]);
    end();
    await loading;
    expect(done).toBe(true);
    // A screen opening later links only what is not in: its own sheet.
    const [[, one]] = entries({ screens: '0A/One,h1,0,~c1', files: 'kit-k.css' }, BASE, vi.fn(), doc) as [
      [string, () => Promise<unknown>],
    ];
    const before = doc.links.length;
    // Left unawaited because its new sheet never gets a `load` event here, so the promise stays
    // pending; the link is added synchronously.
    void one();
    expect(doc.links.slice(before).map((l) => l.href)).toEqual([at('One-c1.css')]);
  });
});
