// The frame pieces the kit's own gallery sections share.
import styled, { activeTheme, styledText } from '../../components/styling';

/** States side by side, wrapping onto new lines. */
export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const Heading = styledText({ size: 'l', weight: 'bold' })`
  margin-top: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;
