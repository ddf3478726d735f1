import { describe, expect, it } from 'vitest';
import { defineComponent, h as render, onMounted } from 'vue';
import { harness } from '../../testkit';
import { useWindow } from '../../runtime/vue';
import { useBuildSteps, useInTurns } from './inTurns';

// A screen that counts both kinds of turns and waits for a read from its opening on.
const Counting = defineComponent(() => {
  const win = useWindow();
  const steps = useBuildSteps(3);
  const turns = useInTurns(3);
  onMounted(() => void win.sendSync({ method: 'GET', url: 'http://s.test/read' }));
  return () => render('p', { id: 'count' }, `${steps.value}/${turns.value}`);
});

describe('turns of a screen', () => {
  it('takes its build steps while its window waits, its parts in turns only after the reply', async () => {
    const h = harness({ hosts: { Counting: () => Promise.resolve(Counting) } });
    h.server.on('GET', '/read', { hold: true });
    await h.open('Counting');
    expect(h.$('#count').textContent).toBe('3/1');
    h.server.release({ text: '{}' });
    await h.settle();
    expect(h.$('#count').textContent).toBe('3/3');
  });
});
