/*
 * Checks when the browser's focus move goes ahead, by faking the page's active element and
 * counting the calls that reach the toolkit.
 */
import { AccessibilityInfo } from 'react-native';
import { moveFocusTo } from '../impl.web';

const field = (tagName: string) => ({ tagName, isContentEditable: false });

describe('the browser focus move', () => {
  let focus: jest.SpyInstance;
  const page = globalThis as { document?: unknown };
  beforeEach(() => {
    focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockImplementation(() => undefined);
  });
  afterEach(() => {
    focus.mockRestore();
    delete page.document;
  });

  it.each([
    { name: 'nothing has the focus', active: null, moves: true },
    { name: 'a button has the focus', active: field('DIV'), moves: true },
    { name: 'another field is typed in', active: field('INPUT'), moves: false },
    { name: 'a text area is typed in', active: field('TEXTAREA'), moves: false },
  ])('moves the focus when $name: $moves', ({ active, moves }) => {
    page.document = { activeElement: active };
    // A new object, so an active INPUT is still another field: the code compares identity, not tag
    // names.
    moveFocusTo(field('INPUT'));
    expect(focus).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it('moves it to the field that already has it', () => {
    const target = field('INPUT');
    // The same object is active element and target, so the move goes through although its tag is
    // INPUT.
    page.document = { activeElement: target };
    moveFocusTo(target);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
