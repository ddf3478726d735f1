// happy-dom parts behave unlike the DOM standard (and every browser) in two places that
// DOMPurify relies on; the test setup installs the standard behaviour for every test, or a
// test that runs server markup through the sanitiser would see DOMPurify drop every element
// and stop at the first removal.
// - `Node.prototype.nodeName` answers "" (the names live on the subclasses); DOMPurify reads
//   it from Node.prototype so that a clobbered `nodeName` cannot fool it.
// - A NodeIterator stops once the node it stands on is removed; the standard one goes on to the
//   next node. DOMPurify removes nodes as it walks.

function ownerOf(start: object, key: string): object {
  let proto: object | null = start;
  while (proto && !Object.prototype.hasOwnProperty.call(proto, key))
    proto = Object.getPrototypeOf(proto) as object | null;
  if (!proto) throw new Error(`no ${key} to replace`);
  return proto;
}

function subclassNodeName(node: Node): string {
  let proto = Object.getPrototypeOf(node) as object | null;
  while (proto && proto !== Node.prototype) {
    const get = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
    if (get) return get.call(node) as string;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return '';
}

/** The nodes under `root` in tree order as they stood, less those no longer under it. */
function standardIterator(root: Node, whatToShow = 0xffffffff): NodeIterator {
  const nodes: Node[] = [];
  const collect = (node: Node) => {
    if (whatToShow & (1 << (node.nodeType - 1))) nodes.push(node);
    node.childNodes.forEach(collect);
  };
  collect(root);
  let at = 0;
  const nextNode = () => {
    while (at < nodes.length) {
      const node = nodes[at++]!;
      if (root.contains(node)) return node;
    }
    return null;
  };
  return { root, whatToShow, filter: null, nextNode } as unknown as NodeIterator;
}

let installed = false;

export function standardDom(): void {
  if (installed) return;
  installed = true;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      return subclassNodeName(this);
    },
  });
  Object.defineProperty(ownerOf(document, 'createNodeIterator'), 'createNodeIterator', {
    configurable: true,
    writable: true,
    value(this: Document, root: Node, whatToShow?: number) {
      return standardIterator(root, whatToShow);
    },
  });
}
