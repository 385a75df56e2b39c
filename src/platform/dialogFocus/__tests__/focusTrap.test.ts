/*
 * Checks which controls Tab reaches inside a dialog and where the focus is sent at the ends of
 * that list, without a real page. Plain objects answer the calls the focus trap makes, and one
 * shared dialog holds seven controls, three of them reachable. The table expects undefined where
 * the browser moves on by itself or another layer keeps the keyboard.
 */
import type { DialogNode, FocusableNode } from '../focusTrap';
import { tabbablesIn, trappedTarget } from '../focusTrap';

interface FakeOptions {
  tabIndex?: number;
  disabled?: boolean;
  hidden?: boolean;
  drawn?: boolean;
}

/**
 * Reachable by default, so each excluded control below fails exactly one of the trap's checks.
 */
const fake = (name: string, { tabIndex = 0, disabled, hidden, drawn = true }: FakeOptions = {}) =>
  ({
    name,
    tabIndex,
    focus: jest.fn(),
    getAttribute: (attribute: string) =>
      attribute === 'disabled' && disabled ? '' : attribute === 'aria-disabled' ? null : null,
    getClientRects: () => (drawn ? [{}] : []),
    closest: (selector: string) => (hidden && selector.includes('aria-hidden') ? {} : null),
  }) as FocusableNode & { name: string };

const close = fake('close');
const field = fake('field');
const validate = fake('validate');
const inside = [
  close,
  fake('title', { tabIndex: -1 }),
  fake('off', { disabled: true }),
  fake('folded', { hidden: true }),
  fake('undrawn', { drawn: false }),
  field,
  validate,
];

// Two other modal layers: one opened over the dialog (later in the page), one under it.
const over = { name: 'over' };
const under = { name: 'under' };
const inLayer = (name: string, layer: object) => ({
  ...fake(name),
  // Gives back the layer object itself, because the dialog below compares by identity: `over`
  // answers 4, which has the "following" bit, while `under` answers 2, which does not.
  closest: (selector: string) => (selector.includes('aria-modal') ? layer : null),
});

const dialog: DialogNode = {
  ...fake('dialog', { tabIndex: -1 }),
  contains: (node) => inside.includes(node as FocusableNode & { name: string }),
  // The selector is ignored, so what these tests exercise is the filtering after the query.
  querySelectorAll: () => inside,
  // Node.DOCUMENT_POSITION_FOLLOWING and PRECEDING.
  compareDocumentPosition: (other) => (other === over ? 4 : 2),
};

describe('the keyboard inside a dialog', () => {
  it('reaches only the drawn, enabled, visible controls that take the focus', () => {
    expect(tabbablesIn(dialog).map((node) => (node as { name?: string }).name)).toEqual([
      'close',
      'field',
      'validate',
    ]);
  });

  it.each([
    { name: 'Tab on the last control', active: validate, backwards: false, target: 'close' },
    { name: 'Shift+Tab on the first', active: close, backwards: true, target: 'validate' },
    { name: 'Shift+Tab on the dialog itself', active: dialog, backwards: true, target: 'validate' },
    {
      name: 'Tab from outside the dialog',
      active: fake('below'),
      backwards: false,
      target: 'close',
    },
    {
      name: 'Shift+Tab from a layer under the dialog',
      active: inLayer('below', under),
      backwards: true,
      target: 'validate',
    },
    {
      name: 'Tab in a list laid over the dialog',
      active: inLayer('option', over),
      backwards: false,
      target: undefined,
    },
    { name: 'Tab between two controls', active: field, backwards: false, target: undefined },
    { name: 'Tab on the dialog itself', active: dialog, backwards: false, target: undefined },
  ])('$name goes to $target', ({ active, backwards, target }) => {
    // A case without a target has no name either, so one assertion serves both kinds of row.
    const found = trappedTarget(dialog, active, backwards) as { name?: string } | undefined;
    expect(found?.name).toBe(target);
  });
});
