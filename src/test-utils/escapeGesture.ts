import { act, fireEvent, screen } from '@testing-library/react-native';

/** The screen reader's escape gesture, on the outermost container that declares it. */
export const escapeGesture = (): void => {
  const [frame] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && typeof node.props.onAccessibilityEscape === 'function',
  );
  if (!frame) throw new Error('no container declares the escape gesture');
  act(() => fireEvent(frame, 'accessibilityEscape'));
};
