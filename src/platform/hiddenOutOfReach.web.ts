import type { HiddenOutOfReachModule } from './hiddenOutOfReach.types';

const HIDDEN = '[aria-hidden="true"]';

// Only what was made inert here is given back, never an element inert for a reason of its own.
const madeInert = new WeakSet<Element>();

function follow(element: Element): void {
  if (element.getAttribute('aria-hidden') === 'true') {
    if (element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

function followTree(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.matches(HIDDEN)) follow(node);
  node.querySelectorAll(HIDDEN).forEach(follow);
}

/**
 * The navigators mark the screens behind the one in front, and the tabs not shown, `aria-hidden`
 * (the carousels their slides off to the side), but in a browser that leaves their links and
 * buttons in the Tab order: a keyboard user would land on a control nobody can see. Every
 * `aria-hidden` element is made `inert` as well, for as long as it stays hidden.
 */
export const keepHiddenOutOfReach: HiddenOutOfReachModule['keepHiddenOutOfReach'] = () => {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  followTree(document.body);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else record.addedNodes.forEach(followTree);
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
};
