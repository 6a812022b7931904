/**
 * Which elements show inside the window, as one shared intersection observer last reported them:
 * known without asking for a layout. Reading an element's box in a picture's load event laid the
 * whole page out again for every photo that arrived while a list scrolled.
 */
const shownElements = new WeakSet<Element>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) shownElements.add(entry.target);
      else shownElements.delete(entry.target);
    }
  });
  return observer;
}

/** Follows whether `element` shows inside the window until the returned function is called. */
export function watchWindowPresence(element: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const watcher = sharedObserver();
  watcher.observe(element);
  return () => {
    watcher.unobserve(element);
    shownElements.delete(element);
  };
}

/** Whether the watched `element` showed inside the window at the observer's last report. */
export function isShownInWindow(element: Element | null): boolean {
  return element !== null && shownElements.has(element);
}
