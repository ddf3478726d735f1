// Builds the client twice in a temporary copy of the project: as it is, and with generated
// screens added under src/screens/Generated/. Nothing is written into the project itself,
// and the copy is removed again.

import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const COPIED = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'vite.plugins.ts',
  'package.json',
  'tsconfig.json',
];

/** A list screen of the usual size: a session read, a request, a header and rows. */
function screen(i: number): string {
  return `<script setup lang="ts">
import { ref } from 'vue';
import { rt } from '../../../runtime';
import { useWindow } from '../../../runtime/vue';
import { okRows, replyOf, textOf } from '../../../common/server/reply';
import { requireSession } from '../../../common/session/signedIn';
import { useSwipeBack } from '../../../kit/behaviours/swipeBack';

const win = useWindow();
useSwipeBack();
const rows = ref<Array<{ id: string; name: string }>>([]);

async function load() {
  const session = requireSession(win);
  if (!session) return;
  const outcome = await win.send({ method: 'GET', url: session.base + '/api/Generated/List${i}', query: [['companyID', String(session.user.CompanyID)]] });
  const reply = replyOf(outcome);
  const got = okRows(reply);
  if (!got) return rt().ui.toast('获取列表失败！');
  rows.value = got.map((r) => ({ id: textOf(r.ID), name: textOf(r['Name${i}']) }));
}
void load();
</script>

<template>
  <div class="generated-${i}">
    <van-nav-bar title="列表${i}" left-arrow @click-left="win.back()" />
    <van-cell v-for="r in rows" :key="r.id" :title="r.name" is-link @click="win.open('Detail${i}?ID=' + r.id)" />
  </div>
</template>

<style scoped>
.generated-${i} {
  min-height: 100%;
  background: #fff;
}
</style>
`;
}

export interface Builds {
  /** dist/ of the copy as it is. */
  plain: string;
  /** dist/ of the copy with the generated screens. */
  more: string;
  remove: () => Promise<void>;
}

async function build(dir: string, outDir: string): Promise<void> {
  await run(
    process.execPath,
    [join(dir, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--logLevel', 'error'],
    {
      cwd: dir,
      env: { ...process.env, NODE_ENV: 'production' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}

/** Builds the project from `root` in a temporary copy, without and with `count` more screens. */
export async function buildWithGeneratedScreens(root: string, count: number): Promise<Builds> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-screens-'));
  const remove = () => rm(dir, { recursive: true, force: true });
  try {
    for (const name of COPIED) await cp(join(root, name), join(dir, name), { recursive: true });
    await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const plain = join(dir, 'dist-plain');
    await build(dir, plain);
    for (let i = 0; i < count; i++) {
      const folder = join(dir, 'src', 'screens', 'Generated', `G${i % 20}`);
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, `List${i}.vue`), screen(i));
    }
    const more = join(dir, 'dist-more');
    await build(dir, more);
    return { plain, more, remove };
  } catch (e) {
    await remove();
    throw e;
  }
}
