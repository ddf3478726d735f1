// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressInsecureJavaScriptEnvironmentWarning":true,"handleDisabledFileLoadingAsSuccess":true}}
// Script evaluation is on in this file, so a handler or script that slipped through would run
// and call the spy `pwned`; the control cases show that raw markup does.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { harness } from '../../testkit';
import ServerMarkup from './ServerMarkup.vue';
import { cleanStyle, parseCall, type MarkupActions } from './sanitize';

/**
 * Dispatched by `provoke` on each element, so a handler attribute that survived fires without real
 * loading, focus or pointer input.
 */
const EVENTS = 'click error load focus blur mouseover pointerdown toggle input submit'.split(' ');
/**
 * One selector list, passed whole to `querySelectorAll` in `leftovers`; a tag added here is at
 * once checked for in each injection case.
 */
const FORBIDDEN_TAGS =
  'script, style, iframe, frame, frameset, object, embed, form, input, button, textarea, select, svg, math, ' +
  'link, meta, base, template, noscript, video, audio, source, details, marquee, body';
/**
 * Compared with the exact attribute name. `id` and `name` are here because markup carrying them
 * could collide with the screen's own lookups by id or with named properties of the window.
 */
const FORBIDDEN_ATTRS = 'href xlink:href action formaction srcdoc data id name srcset'.split(' ');

// The session's sites, which pictures may come from.
const SITES = {
  webConfigHT: 'http://api.test',
  webConfigQTPC: 'http://oa.test',
  webConfigHTPCManage: 'http://admin.test/manage',
};
/**
 * Inline handlers look names up on the window, so the spy has to be a window property and not just
 * a module variable. It is made anew before each test, which keeps one case's calls out of the
 * next.
 */
let pwned: Mock;
let mounted: VueWrapper[] = [];

// The harness is set up before the test body mounts anything, because the picture cases depend on
// the sites it shares. A test that needs other sites calls `harness` again in its own body.
beforeEach(() => {
  pwned = vi.fn();
  (window as unknown as { pwned: Mock }).pwned = pwned;
  harness({ shared: SITES });
});

// The components are attached to the document, so they must be unmounted, or their elements would
// still be in the body when the next test runs.
afterEach(() => {
  for (const w of mounted) w.unmount();
  mounted = [];
});

/**
 * Attached to the document by default, so that events bubble and pictures and handlers act as on a
 * real page. Pass `attachTo` to place the markup inside a chosen element, as the test on
 * surrounding actions does.
 */
function mountMarkup(
  props: { markup?: string | null; actions?: MarkupActions },
  attachTo: Element = document.body,
) {
  const w = mount(ServerMarkup, {
    props,
    attachTo,
    global: {
      config: {
        // Turns a Vue warning, such as one about a wrong prop type, into an error instead of a
        // console line.
        warnHandler: (msg) => {
          throw new Error(msg);
        },
      },
    },
  });
  mounted.push(w);
  return w;
}

function show(markup: string, actions: MarkupActions = {}) {
  return mountMarkup({ markup, actions }).element as HTMLElement;
}

/** Every event a vector could hang on, on every element, then the clock run on. */
async function provoke(root: Element) {
  // The elements are gathered before the first event, so a handler that changes the tree does not
  // alter the walk. The root is included because `querySelectorAll` returns descendants alone.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const type of EVENTS) el.dispatchEvent(new Event(type, { bubbles: true }));
    // `click()` comes on top of the dispatched event because it also follows a link, which is what
    // would run a `javascript:` address. Elements of SVG and MathML are not `HTMLElement`s and
    // lack the method. An element is therefore clicked more than once, not counting clicks that
    // bubble up from its children, so tests must not count calls after `provoke`.
    if (el instanceof HTMLElement) el.click();
  }
  // Lets timers and promises that the events started finish before the spies are read; fake timers
  // must be in force.
  await vi.advanceTimersByTimeAsync(1000);
}

/**
 * Lists what should have gone as readable strings, so a failed comparison with `[]` names the
 * element and the attribute. It looks below the root and not at the root itself.
 */
function leftovers(root: Element): string[] {
  const found = [...root.querySelectorAll(FORBIDDEN_TAGS)].map((el) => `<${el.localName}>`);
  for (const el of root.querySelectorAll('*')) {
    for (const { name, value } of el.attributes) {
      if (name.startsWith('on') || FORBIDDEN_ATTRS.includes(name)) found.push(`${el.localName} ${name}`);
      // Leading white space is allowed for, as browsers ignore it before a scheme. `data:text` is
      // reported while `data:image` passes, since embedded pictures are kept.
      if (name === 'src' && /^\s*(?:javascript|vbscript|data:text)/i.test(value)) found.push(`src ${value}`);
      // The backslash is in the pattern because a CSS escape can spell a forbidden word without
      // containing it.
      if (name === 'style' && /expression|url|javascript|\\/i.test(value)) found.push(`style ${value}`);
      // `data-action` is how an accepted call is marked in the output. No case in the injection
      // table holds an acceptable call, so here even one such attribute is a failure; the link
      // action tests expect it.
      if (name === 'data-action') found.push(`data-action ${value}`);
    }
  }
  return found;
}

describe('ServerMarkup runs nothing of an injection', () => {
  // Registered as an action in each injection case, so that a call with a bad argument or a second
  // statement is refused for its form and not merely for an unknown name. Shared by the whole
  // table, hence the reset.
  const godetial = vi.fn();
  beforeEach(() => godetial.mockReset());

  // Each row is a label and the markup. The "mutation" rows are misnested on purpose: the parser
  // moves or reinterprets their parts, so markup that looks inert as text can yield a live element
  // once parsed, or parsed a second time.
  it.each([
    ['script tag', '<p>a</p><script>pwned()</script>'],
    ['img onerror', '<img src=x onerror=pwned()>'],
    ['javascript: link', '<a href="javascript:pwned()">tap</a>'],
    ['svg onload', '<svg onload=pwned()><circle r="4"/></svg>'],
    ['iframe srcdoc', '<iframe srcdoc="&lt;script&gt;parent.pwned()&lt;/script&gt;"></iframe>'],
    [
      'event attributes on many elements',
      '<p onclick=pwned()>p</p><div onmouseover=pwned()>d</div><span onfocus=pwned() tabindex=1>s</span><table onload=pwned()><tr><td onclick=pwned()>c</td></tr></table><body onload=pwned()>',
    ],
    [
      'details ontoggle and autofocus onfocus',
      '<details open ontoggle=pwned()><summary>x</summary></details><input autofocus onfocus=pwned()>',
    ],
    ['media source onerror', '<video><source onerror=pwned()></video><audio src=x onerror=pwned()></audio>'],
    [
      'data: and vbscript: links',
      '<a href="data:text/html,<script>pwned()</script>">d</a><a href="vbscript:pwned()">v</a>',
    ],
    ['javascript: picture address', '<img src="javascript:pwned()"><img srcset="javascript:pwned() 1x">'],
    [
      'svg xlink:href',
      '<svg><a xlink:href="javascript:pwned()"><text>x</text></a><animate attributeName="href" to="javascript:pwned()"/></svg>',
    ],
    [
      'math href',
      '<math><mi xlink:href="javascript:pwned()">x</mi><a href="javascript:pwned()">m</a></math>',
    ],
    [
      'frames',
      '<iframe src="javascript:pwned()"></iframe><frameset><frame src="javascript:pwned()"></frameset>',
    ],
    ['object and embed', '<object data="javascript:pwned()"></object><embed src="javascript:pwned()">'],
    [
      'form, button and input',
      '<form action="javascript:pwned()"><button formaction="javascript:pwned()">b</button><input type=image src=x onerror=pwned()></form>',
    ],
    [
      'style and link',
      '<style>@import "javascript:pwned()"; p{background:url(javascript:pwned())}</style><link rel=stylesheet href="javascript:pwned()">',
    ],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=javascript:pwned()"><base href="javascript:pwned()//"><a>x</a>',
    ],
    [
      'CSS in a style attribute',
      '<div style="width: expression(pwned()); background: url(javascript:pwned()); behavior: url(x.htc); color: red">x</div>',
    ],
    ['mutation: noscript title', '<noscript><p title="</noscript><img src=x onerror=pwned()>"></noscript>'],
    ['mutation: svg style', '<svg></p><style><a id="</style><img src=1 onerror=pwned()>">'],
    ['mutation: math mglyph', '<math><mtext><table><mglyph><style><img src=x onerror=pwned()>'],
    [
      'mutation: nested forms',
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=pwned()>',
    ],
    ['template content', '<template><img src=x onerror=pwned()></template>'],
    ['unclosed and nested tags', '<p><b><i>x<img src=x onerror=pwned() <scr<script>ipt>pwned()</script>'],
    [
      'raw text elements',
      '<textarea><img src=x onerror=pwned()></textarea><xmp><img src=x onerror=pwned()></xmp>',
    ],
    [
      'entity-encoded javascript:',
      '<a href="&#106;avascript:pwned()">e</a><a href="&#x6A;ava&#x09;script&colon;pwned()">x</a>',
    ],
    [
      'tabs and line breaks in javascript:',
      '<a href="java\tscript:pwned()">t</a><a href=" java\nscript:pwned()">n</a>',
    ],
    [
      'onclick with a name the screen did not register',
      '<p onclick="pwned(\'1\')">x</p><a href="javascript:pwned(1)">y</a>',
    ],
    [
      'an expression as argument',
      '<p onclick="godetial(pwned())">x</p><p onclick="godetial(alert(1))">y</p>',
    ],
    [
      'a second statement',
      '<p onclick="godetial(\'1\');pwned()">x</p><a href="javascript:godetial(\'1\')+pwned()">y</a>',
    ],
    [
      'this, a variable or a template text as argument',
      '<p onclick="godetial(this)">a</p><p onclick="godetial(x)">b</p><p onclick="godetial(`${pwned()}`)">c</p>',
    ],
    ['a forged action attribute', '<p data-action="godetial(\'1\')">x</p><p data-action="pwned()">y</p>'],
  ])('%s', async (_label, markup) => {
    // Three separate checks follow: nothing ran, no registered action was called, and nothing
    // forbidden is left in the tree. The last catches markup that stayed but happened not to fire
    // under these events.
    const root = show(markup, { godetial });
    await provoke(root);
    expect(pwned).not.toHaveBeenCalled();
    expect(godetial).not.toHaveBeenCalled();
    expect(leftovers(root)).toEqual([]);
  });

  // Shows that the empty spies above mean something: the same `provoke` on unsanitized markup must
  // reach `pwned`. If script evaluation were switched off, these rows would fail while the
  // injection table still passed.
  it.each([
    ['an event attribute', '<img src=x onerror=pwned()>'],
    ['a click handler', '<p onclick=pwned()>x</p>'],
    ['a javascript: link', '<a href="javascript:pwned()">x</a>'],
  ])('control: %s in raw markup runs here', async (_label, markup) => {
    const raw = document.createElement('div');
    document.body.append(raw);
    raw.innerHTML = markup;
    await provoke(raw);
    expect(pwned).toHaveBeenCalled();
  });
});

describe('ServerMarkup keeps the server layout', () => {
  it('keeps paragraphs, text formatting, tables, lists and pictures', () => {
    const root = show(
      '<p class="row" style="color: #333; text-align: center; position: fixed">段落<br><b>b</b><i>i</i><u>u</u>' +
        '<strong>s</strong><em>e</em><span>sp</span><font color="red">f</font></p>' +
        '<table border="1"><thead><tr><th colspan="2">月</th></tr></thead><tbody><tr><td rowspan="1" align="center">1</td>' +
        '<td>2</td></tr></tbody></table><ul><li>u</li></ul><ol><li>o</li></ol>' +
        '<img src="http://oa.test/upload/a.png" width="1200" alt="图"><img src="upload/b.png">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">',
    );
    const p = root.querySelector('p.row')!;
    // `position: fixed` is dropped and its neighbours stay; the kept declarations are joined again
    // with "; ".
    expect(p.getAttribute('style')).toBe('color: #333; text-align: center');
    expect([...p.children].map((el) => el.localName)).toEqual([
      'br',
      'b',
      'i',
      'u',
      'strong',
      'em',
      'span',
      'font',
    ]);
    // The texts of the children in order: 段落, then b, i, u, s, e, sp and f. Losing or moving one
    // element's text would change this string.
    expect(p.textContent).toBe('段落biusespf');
    const table = root.querySelector('table')!;
    // The table gets a wrapping element that the server did not send, so code or styles that
    // expect the table directly under the root would miss it.
    expect(table.parentElement!.className).toBe('server-markup-table');
    expect(root.querySelector('th')!.getAttribute('colspan')).toBe('2');
    expect(root.querySelector('td')!.getAttribute('align')).toBe('center');
    expect([...root.querySelectorAll('li')].map((li) => li.parentElement!.localName)).toEqual(['ul', 'ol']);
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://oa.test/upload/a.png',
      'http://oa.test/upload/b.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(root.querySelector('img')!.getAttribute('alt')).toBe('图');
  });

  it.each([
    ['http://oa.test/upload/a.png', 'http://oa.test/upload/a.png'],
    [' http://oa.test/a b.png ', 'http://oa.test/a%20b.png'],
    ['/UploadFile/Notice/n.png', 'http://oa.test/UploadFile/Notice/n.png'],
    ['../x.png', 'http://oa.test/x.png'],
    ['http://api.test/p.png', 'http://api.test/p.png'],
    ['http://admin.test/images/h.png', 'http://admin.test/images/h.png'],
    ['data:image/gif;base64,R0lG', 'data:image/gif;base64,R0lG'],
    ['https://elsewhere.example/x.png', null],
    ['//elsewhere.example/x.png', null],
    ['http://oa.test.elsewhere.example/x.png', null],
    ['http://oa.test@elsewhere.example/x.png', null],
    ['http://oa.test:8080/x.png', null],
    ['https://oa.test/x.png', null],
    ['data:text/html,<b>x</b>', null],
    ['blob:http://oa.test/1', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('a picture at %j loads from %j, or is dropped', (src, loads) => {
    const root = show(`<p>前<img src="${src}" alt="图">后</p>`);
    const pictures = [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // A refused picture leaves no `img` at all, not one without an address. The text around it
    // stays, and its `alt` does not turn into text.
    expect(pictures).toEqual(loads === null ? [] : [loads]);
    expect(root.textContent).toBe('前后');
  });

  it('without a front site a relative picture is dropped, one of the interface kept', () => {
    // Replaces the sites set in `beforeEach`. With no `webConfigQTPC` a relative address has no
    // base, and it must not fall back to `webConfigHT`, although that site's own pictures still
    // load.
    harness({ shared: { webConfigHT: 'http://api.test' } });
    const root = show('<img src="upload/b.png"><img src="http://api.test/a.png">');
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://api.test/a.png',
    ]);
  });

  it('wraps only the outer table of nested tables', () => {
    const root = show('<table><tr><td><table><tr><td>in</td></tr></table></td></tr></table>');
    // The inner table already lies within the outer one's wrapper, so a count of 2 would mean that
    // nested tables are wrapped again.
    expect(root.querySelectorAll('.server-markup-table')).toHaveLength(1);
    expect(root.children[0]!.className).toBe('server-markup-table');
  });

  it('keeps what a removed element held, and never sets its ids', () => {
    // The form goes but its child moves up into its place, so the server's text is not lost with a
    // forbidden parent. The child is itself stripped of `id` and `name`.
    const root = show('<form><p id="account" name="x">保留</p></form>');
    expect(root.innerHTML).toBe('<p>保留</p>');
  });

  it('replaces its content when the markup changes', async () => {
    const w = mountMarkup({ markup: '<p>一</p>' });
    // `setProps` is awaited because the new content appears with Vue's next update. Going to null
    // must empty the element and not leave the previous markup showing.
    await w.setProps({ markup: '<p>二</p>' });
    expect(w.element.innerHTML).toBe('<p>二</p>');
    await w.setProps({ markup: null });
    expect(w.element.innerHTML).toBe('');
  });
});

describe('ServerMarkup link actions', () => {
  it('an onclick godetial calls the registered godetial with its texts', async () => {
    const godetial = vi.fn();
    const root = show(`<table><tr><td onclick="godetial('3','2024-01')"><span>3日</span></td></tr></table>`, {
      godetial,
    });
    // The tap lands on the `span` inside the cell, so the action has to be found by going up from
    // the target to the `td`.
    root.querySelector('span')!.click();
    await provoke(root.querySelector('table')!.parentElement!);
    // `provoke` has clicked the cell several times more, so just the first call is compared. Both
    // arguments stay strings: '3' does not become the number 3.
    expect(godetial.mock.calls[0]).toEqual(['3', '2024-01']);
    expect(pwned).not.toHaveBeenCalled();
  });

  // Literals keep their type: `1` arrives as a number and `'1'` as a string, and `2e3` arrives as
  // 2000. A usable `onclick` counts even beside `href="javascript:void(0)"`. In the escapes row
  // the template literal takes one level of backslashes first, so the markup holds `a\\b` and the
  // action receives `a\b`.
  it.each([
    [
      'href javascript:',
      `<a href="javascript:godetialMonth('迟到人员','2024-01',1)">x</a>`,
      ['迟到人员', '2024-01', 1],
    ],
    [
      'onclick with javascript:',
      `<a href="javascript:void(0)" onclick="javascript:godetialMonth('a', '2024-02', '1');">x</a>`,
      ['a', '2024-02', '1'],
    ],
    [
      'entity-encoded href',
      `<a href="&#106;avascript:godetialMonth(&quot;x&quot;,null,true)">x</a>`,
      ['x', null, true],
    ],
    [
      'href with a line break',
      `<a href="java\nscript:godetialMonth(-1.5, 2e3, false)">x</a>`,
      [-1.5, 2000, false],
    ],
    [
      'escapes in a string',
      `<li onclick="godetialMonth('it\\'s', &quot;a\\\\b&quot;, '\\u4e00')">x</li>`,
      ["it's", 'a\\b', '一'],
    ],
    ['no arguments', `<div onclick="godetialMonth()">x</div>`, []],
  ])('%s', (_label, markup, args) => {
    const godetialMonth = vi.fn();
    const root = show(markup, { godetialMonth, godetial: vi.fn() });
    // The original `onclick` or `href` is not what runs; the element is found by the `data-action`
    // that replaced it.
    (root.querySelector('[data-action]') as HTMLElement).click();
    expect(godetialMonth.mock.calls).toEqual([args]);
  });

  it('calls the nearest action only, and the function registered at the time of the tap', async () => {
    const first = vi.fn();
    const later = vi.fn();
    const outer = vi.fn();
    const w = mountMarkup({
      markup: `<div onclick="outer()"><p onclick="OpenPage('12 ','7','1')">行</p></div>`,
      actions: { OpenPage: first, outer },
    });
    // The actions change while the markup stays the same. Handlers bound once when the markup was
    // built would still call `first`, so the function has to be looked up at the tap.
    await w.setProps({ actions: { OpenPage: later, outer } });
    (w.element.querySelector('p') as HTMLElement).click();
    expect(first).not.toHaveBeenCalled();
    // The trailing blank in '12 ' is kept: arguments are passed on untrimmed. `outer` must stay
    // silent although the tapped `p` lies inside its element.
    expect(later.mock.calls).toEqual([['12 ', '7', '1']]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('takes no action of an element around it', () => {
    const host = document.createElement('div');
    // Put on an element outside the component, with a name that is registered. The search upwards
    // from the tapped element must therefore stop at the component's root.
    host.setAttribute('data-action', "godetial('x')");
    document.body.append(host);
    const godetial = vi.fn();
    const w = mountMarkup({ markup: '<p>文</p>', actions: { godetial } }, host);
    w.element.querySelector('p')!.click();
    expect(godetial).not.toHaveBeenCalled();
  });

  // No actions are registered here. A plain property lookup would still find `toString` and
  // `constructor` through `Object.prototype`, so the names must be checked as the object's own.
  it('honours no name that is not registered, nor one of Object’s own', () => {
    const root = show(
      `<p onclick="toString()">a</p><p onclick="constructor('x')">b</p><p onclick="godetial('1')">c</p>`,
    );
    for (const p of root.querySelectorAll('p')) p.click();
    expect(root.querySelectorAll('[data-action]')).toHaveLength(0);
  });
});

describe('parseCall', () => {
  // The whole text must be one call of a plain name with literal arguments; a `javascript:`
  // prefix, blanks and a closing semicolon are allowed. Brackets and commas inside quotes belong
  // to the string, so `f('a)b', "c,d")` has two arguments. Decimals may be signed or start with a
  // point, while hexadecimal is refused. One bad argument or anything after the call gives null
  // for the whole, not a shortened call.
  it.each([
    [`godetial('3','2024-01')`, { name: 'godetial', args: ['3', '2024-01'] }],
    [` javascript:OpenPage( "1" , '2',"3" ) ; `, { name: 'OpenPage', args: ['1', '2', '3'] }],
    [`f(.5, +2, 0, null, true, false)`, { name: 'f', args: [0.5, 2, 0, null, true, false] }],
    [`f('a)b', "c,d")`, { name: 'f', args: ['a)b', 'c,d'] }],
    [`f('\\n\\t\\x41')`, { name: 'f', args: ['\n\tA'] }],
    [`f(alert(1))`, null],
    [`f('1');alert(1)`, null],
    [`f('1'),alert(1)`, null],
    [`f(1)(2)`, null],
    [`f(1,)`, null],
    [`f(,1)`, null],
    [`f('unclosed)`, null],
    [`f("mixed')`, null],
    [`f(1x)`, null],
    [`f(nullish)`, null],
    [`f(0x10)`, null],
    [`f(1.2.3)`, null],
    [`f(-'1')`, null],
    [`a.b('1')`, null],
    [`new f('1')`, null],
    [`f`, null],
    [``, null],
  ])('%s', (code, call) => {
    expect(parseCall(code)).toEqual(call);
  });
});

describe('cleanStyle', () => {
  // Declarations are judged one at a time, so a refused one does not take its neighbours along:
  // `color: blue` outlives the `expression` before it. Property names come out in lower case and
  // values as written. A value with a backslash is dropped even when harmless: `re\64` is CSS for
  // `red`. Comments, `var()` and `url()` also cost the declaration, whereas `background` with a
  // plain colour stays.
  it.each([
    ['color:red;font-size:14px', 'color: red; font-size: 14px'],
    ['COLOR: RGB(1, 2, 3); width: 50%', 'color: RGB(1, 2, 3); width: 50%'],
    [
      "font-family: '微软雅黑', sans-serif; font: 12px/1.5 Arial",
      "font-family: '微软雅黑', sans-serif; font: 12px/1.5 Arial",
    ],
    ['position: fixed; z-index: 9999; top: 0', ''],
    ['width: expression(alert(1)); color: blue', 'color: blue'],
    ['background: url(javascript:alert(1))', ''],
    ['background: #f5f5f5', 'background: #f5f5f5'],
    ['color: re\\64', ''],
    ['color: red /* x */', ''],
    ['width: var(--w)', ''],
    ['-moz-binding: url(x.xml#xss)', ''],
    ['color', ''],
  ])('%s', (style, kept) => {
    expect(cleanStyle(style)).toBe(kept);
  });
});
