/*
 * Checks how `widelyShared` counts the screens that need a file and orders what it keeps.
 */
import { describe, expect, it } from 'vitest';
import { widelyShared } from './vite.plugins';

describe('what many screens need', () => {
  it('keeps the chunks and sheets that enough screens need, each once, in the order they first come', () => {
    const screens = [
      { chunks: ['kit', 'form', 'kit'], sheets: ['base.css', 'form.css'] },
      { chunks: ['list', 'kit'], sheets: ['base.css', 'list.css'] },
      { chunks: ['list', 'form'], sheets: ['list.css'] },
      { chunks: [], sheets: [] },
    ];
    expect(widelyShared(screens, 2)).toEqual({
      chunks: ['kit', 'form', 'list'],
      sheets: ['base.css', 'list.css'],
    });
    // "kit" is listed three times but by two screens, so it misses a threshold of 3: repeats
    // within a screen count once.
    expect(widelyShared(screens, 3)).toEqual({ chunks: [], sheets: [] });
  });
});
