import { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import styled, { activeTheme } from '../../styling';
import type { AztecSymbol } from './encode';
import { encodeTicketText } from './encode';

export interface AztecCodeProps {
  ticketText: string;
}

// Every symbol is scaled to the same 300 x 300 square; on a screen too narrow for it the square
// shrinks to the room it has: a clipped code would not scan.
const Frame = styled.View`
  width: 300px;
  max-width: 100%;
  aspect-ratio: 1;
`;

const Placeholder = styled(Frame)`
  background-color: ${activeTheme.colors.grey.lightest};
`;

const symbolOf = (ticketText: string): AztecSymbol | undefined => {
  try {
    return encodeTicketText(ticketText);
  } catch (failure) {
    // The reason only: the ticket text is the traveller's boarding credential.
    // eslint-disable-next-line no-console -- no app logger reaches the kit yet
    console.warn(
      `The ticket code could not be drawn: ${failure instanceof Error ? failure.message : 'unknown failure'}`,
    );
    return undefined;
  }
};

/** The Aztec code of a ticket text, drawn offline; encoded again only when the text changes. */
export const AztecCode = memo(function AztecCode({ ticketText }: AztecCodeProps) {
  const symbol = useMemo(() => symbolOf(ticketText), [ticketText]);
  if (!symbol) return <Placeholder testID="aztec-code-unavailable" />;
  return (
    <Frame testID="aztec-code">
      <Svg width="100%" height="100%" viewBox={`0 0 ${symbol.size} ${symbol.size}`}>
        <Path d={symbol.path} fill="black" />
      </Svg>
    </Frame>
  );
});
