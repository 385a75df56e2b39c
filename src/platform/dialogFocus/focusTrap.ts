// The keyboard's way inside a dialog, over the page's own elements (browser only).

export interface FocusableNode {
  tabIndex: number;
  focus(options?: { preventScroll?: boolean }): void;
  getAttribute(name: string): string | null;
  getClientRects(): ArrayLike<unknown>;
  closest(selector: string): unknown;
}

export interface DialogNode extends FocusableNode {
  contains(node: unknown): boolean;
  querySelectorAll(selector: string): ArrayLike<FocusableNode>;
  compareDocumentPosition(other: unknown): number;
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

const isTabbable = (node: FocusableNode): boolean =>
  node.tabIndex >= 0 &&
  node.getAttribute('disabled') === null &&
  node.getAttribute('aria-disabled') !== 'true' &&
  node.closest('[aria-hidden="true"]') === null &&
  node.getClientRects().length > 0;

/** The elements Tab reaches inside the dialog, in the page's order. */
export const tabbablesIn = (dialog: DialogNode): FocusableNode[] =>
  Array.from(dialog.querySelectorAll(CANDIDATES)).filter(isTabbable);

const MODAL_LAYER = '[aria-modal="true"]';
// `Node.DOCUMENT_POSITION_FOLLOWING`: the other node comes later in the page.
const FOLLOWING = 4;

const hasClosest = (node: unknown): node is Pick<FocusableNode, 'closest'> =>
  typeof node === 'object' && node !== null && 'closest' in node;

/**
 * The focus is in a modal layer laid over the dialog, as the list a select of the dialog opens at
 * the end of the page: that layer keeps the keyboard to itself.
 */
const inLayerOver = (dialog: DialogNode, active: unknown): boolean => {
  if (!hasClosest(active)) return false;
  const layer = active.closest(MODAL_LAYER);
  return (
    layer !== null && layer !== dialog && (dialog.compareDocumentPosition(layer) & FOLLOWING) !== 0
  );
};

/**
 * Where Tab (or Shift+Tab) from `active` must go to stay inside the dialog: the other end of its
 * list at either end, the first element when the focus is outside it, else nothing (the browser
 * moves on by itself, or a layer laid over the dialog holds the focus).
 */
export function trappedTarget(
  dialog: DialogNode,
  active: unknown,
  backwards: boolean,
): FocusableNode | undefined {
  const reachable = tabbablesIn(dialog);
  const first = reachable[0];
  const last = reachable[reachable.length - 1];
  if (!first || !last) return undefined;
  if (active !== dialog && !dialog.contains(active)) {
    if (inLayerOver(dialog, active)) return undefined;
    return backwards ? last : first;
  }
  if (backwards && (active === first || active === dialog)) return last;
  if (!backwards && active === last) return first;
  return undefined;
}
