// The stand-in company server: the built client at "/", the demo company's interface under
// "/api/", placeholder pictures under "/picture/", the front site's published pictures, and,
// in test mode only, "/__test/".
// Controllers and seed modules are found in their folders at start-up.

import { Hono } from 'hono';
import { dirname, join, resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ActionTable, apiHandler } from './lib/api';
import { importAll } from './lib/discover';
import { resetSeeds } from './lib/seed';
import { adminFile, frontFile, missingBuild, picture, staticFile } from './lib/static';
import { TestControl } from './lib/testControl';
import { UPLOAD_FOLDER, uploadedFile } from './seed/approvalReads';
import { reverseGeocode } from './seed/geocoder';
import { nearby } from './seed/places';
import { TILE_PNG } from './lib/tile';
import type { Controller } from './lib/types';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandinOptions {
  /** Mounts the test control (STANDIN_TEST=1). */
  test?: boolean;
  /** The built client; defaults to dist/ beside standin/. */
  distDir?: string;
}

export interface Standin {
  app: Hono;
  /** The test control, or null outside test mode. */
  control: TestControl | null;
  /** Number of actions found. */
  actions: number;
  /** Number of controllers they belong to. */
  controllers: number;
}

function isController(v: unknown): v is Controller {
  return !!v && typeof v === 'object' && typeof (v as Controller).actions === 'object';
}

export async function loadActions(dir = join(here, 'controllers')): Promise<ActionTable> {
  const table = new ActionTable();
  for (const mod of await importAll(dir)) {
    const controller = mod.exports.default;
    if (!isController(controller)) throw new Error(`stand-in: ${mod.name} exports no controller as default`);
    table.add(mod.name, controller);
  }
  return table;
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  // Seed modules register themselves when imported; importing all of them makes reset complete.
  await importAll(join(here, 'seed'));
  const table = await loadActions();
  const control = options.test ? new TestControl() : null;
  const dist = resolve(options.distDir ?? join(here, '..', 'dist'));

  const app = new Hono();
  if (control) control.mount(app, resetSeeds);
  app.all('/api/*', apiHandler(table, control));
  // The map web service's reverse geocoder, so that every journey runs offline.
  app.post('/geocoder/v2/', async (c) => c.json(reverseGeocode(await c.req.parseBody())));
  // Its nearby place search, and plain map tiles.
  app.get('/place/nearby', (c) => c.json(nearby((name) => c.req.query(name))));
  app.get(
    '/tiles/:z/:x/:y{[0-9]+\\.png}',
    () =>
      new Response(new Uint8Array(TILE_PNG), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
      }),
  );
  // The older check-in screen asks the same with a GET, answered as the script call it names.
  app.get('/geocoder/v2/', (c) => {
    const callback = c.req.query('callback') ?? '';
    const name = /^[A-Za-z_$][\w$]*$/.test(callback) ? callback : 'renderReverse';
    const body = `${name}(${JSON.stringify(reverseGeocode(c.req.query()))})`;
    return c.text(body, 200, { 'Content-Type': 'text/javascript; charset=utf-8' });
  });
  app.get('/:folder{[Pp]icture}/:name', (c) => picture(c.req.param('name')) ?? c.notFound());
  // The admin web site of the demo (the second address of the sign-in reply).
  app.get('/admin/*', (c) => adminFile(new URL(c.req.url).pathname.slice('/admin/'.length)) ?? c.notFound());
  // The files stored with records, on the front site (the path a stored path's cut leaves).
  app.get(`/${UPLOAD_FOLDER}/:name`, (c) => uploadedFile(c.req.param('name')) ?? c.notFound());
  app.get('*', async (c) => {
    const path = new URL(c.req.url).pathname;
    if (path === '/' && !existsSync(join(dist, 'index.html'))) return missingBuild();
    // The front web site's published files (share pictures), then the built client.
    return frontFile(path) ?? (await staticFile(dist, path)) ?? c.notFound();
  });
  app.notFound((c) => c.text('stand-in: not found', 404));
  app.onError((err, c) => {
    // The message only: never a request body.
    console.error(`stand-in: ${c.req.method} ${new URL(c.req.url).pathname} failed: ${err.message}`);
    return c.text('stand-in: internal error', 500);
  });
  return { app, control, actions: table.size, controllers: table.controllers };
}
