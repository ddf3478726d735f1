import { describe, expect, it } from 'vitest';
import { defineComponent, h as render, onMounted, ref } from 'vue';
import { harness } from '../../testkit';
import { useWindow } from '../../runtime/vue';
import { useBuildSteps, useInTurns, whenStep } from './inTurns';

// A screen that counts both kinds of turns and waits for a read from its opening on.
const Counting = defineComponent(() => {
  const win = useWindow();
  const steps = useBuildSteps(3);
  const turns = useInTurns(3);
  // What the last step shows, as the reply's handler finds it.
  const seen = ref('');
  onMounted(async () => {
    await win.sendSync({ method: 'GET', url: 'http://s.test/read' });
    await whenStep(steps, 3);
    seen.value = document.querySelector('#last') ? 'last' : 'none';
  });
  return () => [
    render('p', { id: 'count' }, `${steps.value}/${turns.value} ${seen.value}`),
    steps.value > 2 ? render('i', { id: 'last' }) : null,
  ];
});

describe('turns of a screen', () => {
  it('takes its build steps while its window waits, its parts in turns only after the reply, and a step waited for is on view', async () => {
    const h = harness({ hosts: { Counting: () => Promise.resolve(Counting) } });
    h.server.on('GET', '/read', { hold: true });
    await h.open('Counting');
    expect(h.$('#count').textContent).toBe('3/1 ');
    h.server.release({ text: '{}' });
    await h.settle();
    expect(h.$('#count').textContent).toBe('3/3 last');
  });
});
