import type { ReactNode } from 'react';
import styled from '../../components/styling';

const Area = styled.View`
  flex: 1;
`;

/**
 * The screen reader's escape gesture leaves a notice even when it shows no cross: a frame without
 * a cross does not answer it, so the gesture reaches this area around it.
 */
export function EscapeArea({ onEscape, children }: { onEscape: () => void; children: ReactNode }) {
  return <Area onAccessibilityEscape={onEscape}>{children}</Area>;
}
