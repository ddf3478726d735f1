// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressInsecureJavaScriptEnvironmentWarning":true,"handleDisabledFileLoadingAsSuccess":true}}
// Kept inputs of server markup: script evaluation is on, so a handler that slipped through
// would run and call the spy `pwned`.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { harness } from '../../testkit';
import ServerMarkup from './ServerMarkup.vue';
import { fieldIn, parseInputCall, sanitizeMarkup, type MarkupInputs } from './sanitize';

// The session's sites, which pictures may come from.
const SITES = {
  webConfigHT: 'http://api.test',
  webConfigQTPC: 'http://oa.test',
  webConfigHTPCManage: 'http://admin.test/manage',
};
let pwned: Mock;
let mounted: VueWrapper[] = [];
const typed = vi.fn();
const left = vi.fn();
/**
 * The opt-in passed to the component. Handlers receive the input element first, then the call's
 * remaining arguments. They read `data-field` because the `id` of a kept input moves there. The
 * pattern has no anchors, yet a case below demands that an id merely containing a match is not
 * accepted.
 */
const INPUTS: MarkupInputs = {
  id: /txtFS\d+/,
  handlers: {
    clrerphone: (input) => void typed(input.getAttribute('data-field')),
    checkValue: (input, ...args) => void left(input.getAttribute('data-field'), ...args),
  },
};

// `typed` and `left` are shared by the whole module through `INPUTS`, so they are reset here
// rather than made anew like `pwned`.
beforeEach(() => {
  pwned = vi.fn();
  typed.mockReset();
  left.mockReset();
  (window as unknown as { pwned: Mock }).pwned = pwned;
  harness({ shared: SITES });
});
afterEach(() => {
  for (const w of mounted) w.unmount();
  mounted = [];
});

/**
 * Pass null, not undefined, to mount without the opt-in: undefined would bring in the default
 * `INPUTS`.
 */
function show(markup: string, inputs: MarkupInputs | null = INPUTS) {
  const w = mount(ServerMarkup, { props: { markup, inputs }, attachTo: document.body });
  mounted.push(w);
  return w.element as HTMLElement;
}

/**
 * `focusout` is in the list beside `blur` because it is the event that the kept `onblur` handlers
 * answer to.
 */
async function provoke(root: Element) {
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const type of [
      'click',
      'input',
      'keyup',
      'keydown',
      'focus',
      'blur',
      'focusout',
      'change',
      'error',
      'load',
    ])
      el.dispatchEvent(new Event(type, { bubbles: true }));
  }
  await vi.advanceTimersByTimeAsync(100);
}

describe('ServerMarkup with kept inputs', () => {
  it('keeps a text input of a matching id, its value and the two handlers, bound to the screen', async () => {
    const root = show(
      '<li>工作业绩<input type="text" id="txtFS12" value="5" onkeyup="clrerphone(this)" onblur="checkValue(this, 30.0)" onfocus="pwned()"></li>' +
        '<li><input id="txtFS13" oninput="clrerphone(this)" onblur="checkValue(this,\'30.0\')"></li>',
    );
    // `fieldIn` finds the input by the id the server gave, although the element's own `id` is now
    // empty. The handler attributes are gone too, so whatever runs is bound by the component.
    const a = fieldIn(root, 'txtFS12')!;
    expect([a.value, a.id, a.getAttribute('onblur'), a.getAttribute('onfocus')]).toEqual([
      '5',
      '',
      null,
      null,
    ]);
    // The markup says `onkeyup` for this field and `oninput` for the other, but an `input` event
    // is enough to run the first one's handler.
    a.dispatchEvent(new Event('input', { bubbles: true }));
    a.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    fieldIn(root, 'txtFS13')!.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await provoke(root);
    expect(typed.mock.calls[0]).toEqual(['txtFS12']);
    // The maximum as written, quoted or not.
    expect(left.mock.calls.slice(0, 2)).toEqual([
      ['txtFS12', '30.0'],
      ['txtFS13', '30.0'],
    ]);
    expect(pwned).not.toHaveBeenCalled();
  });

  it.each([
    ['an id that only contains the pattern', '<input id="xtxtFS1" onblur="checkValue(this,30)">'],
    [
      'another type',
      '<input type="hidden" id="txtFS1"><input type="image" id="txtFS2" src=x onerror=pwned()><input type="password" id="txtFS3">',
    ],
    [
      'a handler with an expression',
      '<input id="txtFS1" onblur="checkValue(this, pwned())" onkeyup="clrerphone(this);pwned()">',
    ],
    ['a handler the screen has not', '<input id="txtFS1" onblur="pwned(this)" onchange="alert(this)">'],
    [
      'script and javascript: beside it',
      '<script>pwned()</script><a href="javascript:pwned()">x</a><img src=x onerror=pwned()><input id="txtFS1" autofocus onfocus=pwned()>',
    ],
    [
      'an input inside a form',
      '<form action="javascript:pwned()"><input id="txtFS1" formaction="javascript:pwned()"></form>',
    ],
  ])('runs nothing of %s', async (_, markup) => {
    const root = show(markup);
    await provoke(root);
    expect(pwned).not.toHaveBeenCalled();
    // The registered handlers must stay silent as well: in `clrerphone(this);pwned()` the first
    // call would be acceptable alone, but the whole attribute is refused.
    expect(left).not.toHaveBeenCalled();
    expect(typed).not.toHaveBeenCalled();
    for (const el of root.querySelectorAll('*'))
      for (const { name } of el.attributes)
        expect(name.startsWith('on') || ['id', 'formaction', 'autofocus'].includes(name)).toBe(false);
    for (const input of root.querySelectorAll('input')) expect(input.hasAttribute('src')).toBe(false);
    // A missing `type` counts as text, the default in HTML, so hidden, image and password fields
    // must not come through with their type.
    for (const input of root.querySelectorAll('input'))
      expect(input.getAttribute('type') ?? 'text').toBe('text');
  });

  it('drops every input without the opt-in, and input attributes from other elements with it', () => {
    expect(show('<p>a<input id="txtFS1" value="3"></p>', null).innerHTML).toBe('<p>a</p>');
    // `value`, `type` and `placeholder` are let through on inputs alone; the opt-in must not widen
    // what a list item may carry.
    const root = sanitizeMarkup('<li value="3" type="x" placeholder="p">a</li>', [], INPUTS);
    expect((root.firstChild as Element).outerHTML).toBe('<li>a</li>');
  });

  // The first argument must be the word `this`; it stands for the input and is left out of `args`.
  // The others come back as text, so `30` gives '30'. A variable, a trailing comma or a second
  // statement gives null.
  it.each([
    ['checkValue(this, 30)', { name: 'checkValue', args: ['30'] }],
    [" checkValue( this , '30.0' ); ", { name: 'checkValue', args: ['30.0'] }],
    ['clrerphone(this)', { name: 'clrerphone', args: [] }],
    ['clrerphone(this,)', null],
    ['checkValue(30)', null],
    ['checkValue(this, x)', null],
    ['a(this); b(this)', null],
  ])('reads %s', (code, call) => {
    expect(parseInputCall(code)).toEqual(call);
  });
});
