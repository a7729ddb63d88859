// While a window is open, everything else on the page is inert: out of the focus order and of the
// accessibility tree, as the screen beneath a modal window is on a phone. The windows lie in
// containers of their own at the end of the body; the app's root is another child of the body.

/** The containers of the open windows, the last one on top. */
const open: Element[] = [];
/** What this module made inert, to give back exactly that. */
const madeInert = new Set<Element>();

/** The body's child that holds `node`: a window's own container, or the app's root. */
export function containerOf(node: Node): Element | null {
  let element: Element | null = node instanceof Element ? node : node.parentElement;
  while (element && element.parentElement !== document.body) element = element.parentElement;
  return element;
}

function apply(): void {
  const top = open.at(-1);
  for (const child of Array.from(document.body.children)) {
    const shouldBeInert = top !== undefined && child !== top;
    if (shouldBeInert && !child.hasAttribute("inert")) {
      child.setAttribute("inert", "");
      madeInert.add(child);
    } else if (!shouldBeInert && madeInert.has(child)) {
      child.removeAttribute("inert");
      madeInert.delete(child);
    }
  }
  // A container that left the page takes nothing of ours with it.
  for (const element of madeInert) if (!element.isConnected) madeInert.delete(element);
}

/** Makes the page around the window in `container` inert, until the returned call. */
export function isolate(container: Element): () => void {
  open.push(container);
  apply();
  return () => {
    const at = open.lastIndexOf(container);
    if (at >= 0) open.splice(at, 1);
    apply();
  };
}
