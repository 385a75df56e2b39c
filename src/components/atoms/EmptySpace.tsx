import styled from '../styling';

/** Takes all the free space along its parent's main axis. */
export const EmptySpace = styled.View`
  flex: 1;
`;
