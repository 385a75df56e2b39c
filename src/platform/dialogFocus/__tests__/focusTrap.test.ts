import type { DialogNode, FocusableNode } from '../focusTrap';
import { tabbablesIn, trappedTarget } from '../focusTrap';

interface FakeOptions {
  tabIndex?: number;
  disabled?: boolean;
  hidden?: boolean;
  drawn?: boolean;
}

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

const dialog: DialogNode = {
  ...fake('dialog', { tabIndex: -1 }),
  contains: (node) => inside.includes(node as FocusableNode & { name: string }),
  querySelectorAll: () => inside,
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
    { name: 'Tab between two controls', active: field, backwards: false, target: undefined },
    { name: 'Tab on the dialog itself', active: dialog, backwards: false, target: undefined },
  ])('$name goes to $target', ({ active, backwards, target }) => {
    const found = trappedTarget(dialog, active, backwards) as { name?: string } | undefined;
    expect(found?.name).toBe(target);
  });
});
