// Server markup made safe to insert: DOMPurify with a short list of layout tags, and the
// markup's link actions turned into calls of functions the screen names. A call is read by a
// literal parser: nothing of the markup is ever evaluated.

import createPurifier from 'dompurify';

export type MarkupArg = string | number | boolean | null;
export type MarkupAction = (...args: MarkupArg[]) => void;
export type MarkupActions = Readonly<Record<string, MarkupAction>>;

export interface MarkupCall {
  name: string;
  args: MarkupArg[];
}

/** A handler of a kept input: the input itself (`this` in the markup), then the literal arguments. */
export type InputHandler = (input: HTMLInputElement, ...args: MarkupArg[]) => void;

/**
 * The inputs a screen asks to keep (off unless given): those of the given types whose id matches
 * whole, their handlers bound to the screen's functions of those names; every other handler,
 * input and attribute goes as usual.
 */
export interface MarkupInputs {
  id: RegExp;
  /** "text" unless given; an input without a type is a text input. */
  types?: readonly string[];
  handlers: Readonly<Record<string, InputHandler>>;
}

/** Where a kept input's id goes (ids would clash between windows of one document). */
export const FIELD_ATTR = 'data-field';
/** A kept input's handler, by the event it runs on: `data-on-input`, `data-on-blur`. */
export const inputHandlerAttr = (event: InputEventName) => `data-on-${event}`;
export type InputEventName = 'input' | 'blur' | 'change';
// A keystroke handler runs on each change of the text: phone keyboards send no reliable keys.
const INPUT_EVENTS: ReadonlyArray<readonly [string, InputEventName]> = [
  ['oninput', 'input'],
  ['onkeyup', 'input'],
  ['onkeydown', 'input'],
  ['onkeypress', 'input'],
  ['onblur', 'blur'],
  ['onchange', 'change'],
];

/** The input with that field name inside `root` (the id the markup gave it). */
export function fieldIn(root: ParentNode | null | undefined, name: string): HTMLInputElement | null {
  return root?.querySelector<HTMLInputElement>(`input[${FIELD_ATTR}="${CSS.escape(name)}"]`) ?? null;
}

/**
 * Where the markup's pictures may load from: the origins of `sites`, or a `data:` picture; a
 * relative address resolves against `base`. Any other picture is dropped, so a notice cannot
 * tell a third party who read it, and when.
 */
export interface PictureSites {
  base: string | undefined;
  sites: readonly string[];
}
const NO_SITES: PictureSites = { base: undefined, sites: [] };

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The address a picture loads from, resolved; null for one that may not load. */
export function pictureAddress(src: string, pictures: PictureSites): string | null {
  const text = src.trim();
  if (text === '') return null;
  if (/^data:image\//i.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text, pictures.base === undefined ? undefined : pictures.base.replace(/\/*$/, '/'));
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return pictures.sites.some((site) => originOf(site) === url.origin) ? url.href : null;
}

/** Set by the sanitiser on an element whose link action names a registered function. */
export const ACTION_ATTR = 'data-action';
/** The wrapper that lets a wide table scroll on its own. */
export const TABLE_BOX_CLASS = 'server-markup-table';

const words = (text: string) => text.trim().split(/\s+/);
const INPUT_ATTRS = words('type value placeholder maxlength size');

const TAGS = words(`
  p div span br hr center blockquote pre code h1 h2 h3 h4 h5 h6
  b i u s strong em small big sub sup font strike del ins mark
  a img table caption colgroup col thead tbody tfoot tr th td ul ol li dl dt dd
`);

// No id or name: every window shares one document, and the screens' own ids must stay unique.
// No href: a tap on server markup never navigates the client away; actions go by ACTION_ATTR.
const ATTRS = words(`
  class style title dir align valign width height bgcolor color face size
  border cellpadding cellspacing colspan rowspan span start src alt
`);

const STYLE_PROPS = new Set(
  words(`
    color background background-color opacity font font-family font-size font-style font-weight
    text-align text-decoration text-indent vertical-align line-height letter-spacing
    white-space word-break word-wrap overflow-wrap display float clear list-style-type
    width height min-width max-width min-height max-height
    margin margin-top margin-right margin-bottom margin-left
    padding padding-top padding-right padding-bottom padding-left
    border border-top border-right border-bottom border-left
    border-color border-style border-width border-radius border-collapse border-spacing
  `),
);
// Plain values only: the colour functions are the one kind of "(" let through, so url(),
// expression() and var() never reach the style; "\" (CSS escapes) and "*" (comments) neither.
const COLOUR_FN = /\b(?:rgba?|hsla?)\(\s*[\d.,%\s/]*\)/giu;
const STYLE_VALUE = /^[\p{L}\p{N}\s#%.,'"!+\-_/]*$/u;

/** The declarations of a style attribute that may stay, as "name: value; ...". */
export function cleanStyle(style: string): string {
  return style
    .split(';')
    .flatMap((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return [];
      const prop = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const plain = STYLE_PROPS.has(prop) && value !== '' && STYLE_VALUE.test(value.replace(COLOUR_FN, ''));
      return plain ? [`${prop}: ${value}`] : [];
    })
    .join('; ');
}

const CALL = /^([A-Za-z_$][\w$]*)\s*\(([\s\S]*)\)\s*;?\s*$/;
// One argument with the blanks around it: a quoted string, a number, or true/false/null.
const LITERAL =
  /\s*(?:(['"])((?:\\[\s\S]|(?!\1)[^\\\n\r])*)\1|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)(?![\w$.])|(true|false|null)(?![\w$]))\s*/y;
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

function unescape(body: string): string {
  return body.replace(
    /\\(?:x([0-9a-fA-F]{2})|u([0-9a-fA-F]{4})|(\r\n|[\s\S]))/g,
    (_, hex?: string, unicode?: string, char?: string) => {
      const code = hex ?? unicode;
      if (code !== undefined) return String.fromCharCode(parseInt(code, 16));
      if (char === '\n' || char === '\r\n' || char === '\r') return '';
      return ESCAPES[char!] ?? char!;
    },
  );
}

// Numbers as written where the handler is told a text (a maximum of 30.0 stays "30.0").
function parseArgs(text: string, numbersAsWritten = false): MarkupArg[] | null {
  if (text.trim() === '') return [];
  const args: MarkupArg[] = [];
  let at = 0;
  for (;;) {
    LITERAL.lastIndex = at;
    const m = LITERAL.exec(text);
    if (!m) return null;
    const [whole, , str, num, word] = m;
    if (str !== undefined) args.push(unescape(str));
    else if (num !== undefined) args.push(numbersAsWritten ? num : Number(num));
    else args.push(word === 'null' ? null : word === 'true');
    at += whole.length;
    if (at === text.length) return args;
    if (text[at] !== ',') return null;
    at++;
  }
}

/**
 * Reads `name(arg, ...)` (after an optional "javascript:") with literal arguments; anything
 * else, a second statement or an expression as argument, gives null.
 */
export function parseCall(code: string): MarkupCall | null {
  let text = code.trim();
  if (/^javascript:/i.test(text)) text = text.slice('javascript:'.length);
  const m = CALL.exec(text.trim());
  if (!m) return null;
  const args = parseArgs(m[2]!);
  return args ? { name: m[1]!, args } : null;
}

const INPUT_CALL = /^([A-Za-z_$][\w$]*)\s*\(\s*this\s*(?:,([\s\S]*))?\)\s*;?\s*$/;

/** Reads `name(this, arg, ...)` with literal arguments, numbers as written; anything else gives null. */
export function parseInputCall(code: string): MarkupCall | null {
  const m = INPUT_CALL.exec(code.trim());
  if (!m) return null;
  const rest = m[2];
  if (rest !== undefined && rest.trim() === '') return null;
  const args = parseArgs(rest ?? '', true);
  return args ? { name: m[1]!, args } : null;
}

/** The link action of an element, when it names one of `names`: its onclick, else its href. */
function actionOf(el: Element, names: ReadonlySet<string>): string | null {
  // A browser drops tabs and line breaks anywhere in an address.
  const href = el.localName === 'a' ? el.getAttribute('href')?.replace(/[\t\n\r]/g, '') : undefined;
  for (const code of [el.getAttribute('onclick'), href]) {
    if (!code) continue;
    const call = parseCall(code);
    if (call && names.has(call.name)) return code.trim();
  }
  return null;
}

/** The markup as a fragment of allowed content; link actions of `names` carry ACTION_ATTR. */
export function sanitizeMarkup(
  markup: string,
  names: Iterable<string>,
  inputs?: MarkupInputs,
  pictures: PictureSites = NO_SITES,
): DocumentFragment {
  const registered = new Set(names);
  const purifier = createPurifier(window);
  const actions = new WeakMap<Element, string>();
  const kept = new WeakMap<Element, Array<[string, string]>>();
  purifier.addHook('beforeSanitizeAttributes', (el) => {
    // Called for every node of the walk, text included.
    if (el.nodeType !== Node.ELEMENT_NODE) return;
    if (inputs && el.localName === 'input') {
      const field = keptInput(el, inputs);
      if (field) kept.set(el, field);
      return;
    }
    const action = actionOf(el, registered);
    if (action) actions.set(el, action);
  });
  purifier.addHook('uponSanitizeAttribute', (_el, event) => {
    if (event.attrName !== 'style') return;
    event.attrValue = cleanStyle(event.attrValue);
    if (!event.attrValue) event.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (el) => {
    const action = actions.get(el);
    if (action) el.setAttribute(ACTION_ATTR, action);
    if (el.localName === 'img') {
      const src = pictureAddress(el.getAttribute('src') ?? '', pictures);
      if (src === null) el.removeAttribute('src');
      else el.setAttribute('src', src);
    }
    const field = kept.get(el);
    // A text input loads nothing; no address stays on it.
    if (field) {
      el.removeAttribute('src');
      for (const [name, value] of field) el.setAttribute(name, value);
    } else if (inputs) for (const name of INPUT_ATTRS) el.removeAttribute(name);
  });
  const fragment =
    purifier.sanitize(markup, {
      ALLOWED_TAGS: inputs ? [...TAGS, 'input'] : TAGS,
      ALLOWED_ATTR: inputs ? [...ATTRS, ...INPUT_ATTRS] : ATTRS,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? document.createDocumentFragment();
  for (const input of fragment.querySelectorAll(`input:not([${FIELD_ATTR}])`)) input.remove();
  for (const img of fragment.querySelectorAll('img:not([src])')) img.remove();
  for (const table of fragment.querySelectorAll('table')) {
    if (table.parentElement?.closest('table')) continue;
    const box = table.ownerDocument.createElement('div');
    box.className = TABLE_BOX_CLASS;
    table.replaceWith(box);
    box.append(table);
  }
  return fragment;
}

/** The field name and bound handlers of an input that may stay; null for any other. */
function keptInput(el: Element, inputs: MarkupInputs): Array<[string, string]> | null {
  const id = el.getAttribute('id') ?? '';
  const type = (el.getAttribute('type') ?? 'text').trim().toLowerCase() || 'text';
  const whole = new RegExp(`^(?:${inputs.id.source})$`, inputs.id.flags.replace(/[gy]/g, ''));
  if (!whole.test(id) || !(inputs.types ?? ['text']).includes(type)) return null;
  const field: Array<[string, string]> = [[FIELD_ATTR, id]];
  const bound = new Set<InputEventName>();
  for (const [attr, event] of INPUT_EVENTS) {
    const code = el.getAttribute(attr);
    const call = code ? parseInputCall(code) : null;
    if (!call || bound.has(event) || !Object.prototype.hasOwnProperty.call(inputs.handlers, call.name))
      continue;
    bound.add(event);
    field.push([inputHandlerAttr(event), code!.trim()]);
  }
  return field;
}

/** The handler an input names for an event, with its arguments. */
export function inputCallOf(input: HTMLInputElement, event: InputEventName): MarkupCall | null {
  const code = input.getAttribute(inputHandlerAttr(event));
  return code ? parseInputCall(code) : null;
}

/** The call of the nearest element with a link action between `target` and `root`. */
export function callAt(target: EventTarget | null, root: Element): MarkupCall | null {
  const start = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  const hit = start?.closest(`[${ACTION_ATTR}]`);
  if (!hit || !root.contains(hit)) return null;
  return parseCall(hit.getAttribute(ACTION_ATTR) ?? '');
}
