import styled from '../styling';

/** A row as wide as its container. */
export const FullRow = styled.View`
  flex-direction: row;
  width: 100%;
`;

export default FullRow;
