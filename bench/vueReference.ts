// The Vue + Vant reference page: bench/vue built in a temporary folder with the same Vite, the
// same Vue and Vant and the client's two size settings, served with the few replies it asks for.

import { execFile } from 'node:child_process';
import { cp, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { serveFolder, type Served } from './reference';

/**
 * A child that exits with a non-zero code rejects the promise, so a failed build reaches the catch
 * of startVueReference.
 */
const run = promisify(execFile);

/**
 * This text is written beside the copied vite.plugins.ts, which is why './vite.plugins' resolves
 * inside the temporary folder.
 */
const CONFIG = `import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { SIZE_DEFINES, localIconFont } from './vite.plugins';

export default defineConfig({
  define: SIZE_DEFINES,
  base: './',
  logLevel: 'error',
  plugins: [localIconFont('/vant-icon.woff2'), vue(), Components({ resolvers: [VantResolver()], dts: false })],
  build: { target: 'es2020', outDir: 'dist', assetsInlineLimit: 2048 },
});
`;

/**
 * The payload is encoded twice: reply({ ID: 1 }) carries jsonData as the string {"ID":1}, so a
 * reader parses the body first and jsonData second.
 */
const reply = (jsonData: unknown) =>
  JSON.stringify({ status: 0, msg: '', jsonData: JSON.stringify(jsonData) });

/** The message kinds the reference's lazy view lists, as many as the demo user's. */
const MESSAGES = Array.from({ length: 12 }, (_, i) => ({
  msgTypeID: String(i + 1),
  Name: `类别${i + 1}`,
  Title: `最新一条${i + 1}`,
  Num: i,
  CreateTime: '2026-12-30 09:00:00',
}));

/**
 * The caller owns the result and has to call remove() when finished, as nothing else here deletes
 * the folder after a successful start.
 */
export async function startVueReference(root: string): Promise<Served & { remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-vue-'));
  const remove = () => rm(dir, { recursive: true, force: true });
  try {
    await cp(join(root, 'bench', 'vue'), dir, { recursive: true });
    await cp(join(root, 'vite.plugins.ts'), join(dir, 'vite.plugins.ts'));
    await cp(join(root, 'src', 'assets', 'vant-icon.woff2'), join(dir, 'vant-icon.woff2'));
    await writeFile(join(dir, 'vite.config.ts'), CONFIG);
    // Linking node_modules makes the build use the project's own packages without an install. The
    // later rm deletes the link, not the folder it points to.
    await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    // The larger maxBuffer matters because execFile kills a child whose output outgrows it.
    await run(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], {
      cwd: dir,
      env: { ...process.env, NODE_ENV: 'production' },
      maxBuffer: 16 * 1024 * 1024,
    });
    const served = await serveFolder(join(dir, 'dist'), (path, query) => {
      if (path === '/api/login/login') return reply({ ID: 1 });
      if (path === '/api/MsgAlert/GetMsgAlertInfo') return reply(MESSAGES);
      if (path === '/api/list') {
        // A query of from=21&count=5 gives the IDs 21 to 25; without parameters the rows are 1 to
        // 10.
        const from = Number(query.get('from') ?? 1);
        const count = Number(query.get('count') ?? 10);
        return reply(Array.from({ length: count }, (_, i) => ({ ID: from + i, Title: `第${from + i}条` })));
      }
      return null;
    });
    return {
      ...served,
      // The server stops before its folder is deleted, so it does not go on serving files that are
      // disappearing.
      remove: async () => {
        await served.close();
        await remove();
      },
    };
  } catch (e) {
    await remove();
    throw e;
  }
}
