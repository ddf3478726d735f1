/*
 * Drives the indicator through a harness with one stub screen open, and reads the result from the
 * harness's own UI record. A close before the first show and a second close in a row must both
 * leave `waiting` null, with no toast or dialog recorded.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../../runtime/testing';
import { defaultWaiting } from './waiting';

describe('defaultWaiting', () => {
  it('shows, and closes once or twice without a trace', () => {
    const h = new Harness(new Map([['Login', () => Promise.resolve({ default: { render: () => null } })]]));
    h.manager.open('Login');
    defaultWaiting('close');
    expect(h.ui.waiting).toBeNull();
    defaultWaiting('show');
    expect(h.ui.waiting).not.toBeNull();
    defaultWaiting('close');
    defaultWaiting('close');
    expect(h.ui.waiting).toBeNull();
    expect(h.ui.toasts).toEqual([]);
    expect(h.ui.shown).toEqual([]);
  });
});
