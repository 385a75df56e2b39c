// The layout the assistance and voucher notices share: their texts, then their buttons one under the other.
import styled from '../../../components/styling';

export const Body = styled.View`
  width: 100%;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

export const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
  align-items: center;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;
