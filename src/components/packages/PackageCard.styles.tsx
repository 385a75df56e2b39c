// The parts of the package card; only the card itself draws them.
import { View } from 'react-native';
import { Text } from '../atoms/Text';
import { Button } from '../buttons/Button';
import styled, { activeTheme, shadowed } from '../styling';

const RADIUS = 16;

const Frame = styled(View)`
  border-radius: ${RADIUS}px;
`;

export const ShadowedContainer = shadowed(Frame);

export const Container = styled.View`
  background-color: ${activeTheme.colors.common.white};
  border-radius: ${RADIUS}px;
`;

export const Header = styled.View<{ $color: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${activeTheme.spaces.xs}px ${activeTheme.spaces.s}px;
  background-color: ${({ $color }: { $color: string }) => $color};
  border-top-left-radius: ${RADIUS}px;
  border-top-right-radius: ${RADIUS}px;
`;

export const SubHeader = styled.View`
  flex-shrink: 1;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TitleText = styled(Text).attrs({ size: 'l', weight: '500' })`
  color: ${activeTheme.colors.common.white};
`;

export const SubTitle = styled(Text).attrs({ size: 's' })`
  color: ${activeTheme.colors.common.white};
`;

export const InfoText = styled(Text).attrs({ size: 'xs', weight: '500' })`
  color: ${activeTheme.colors.common.white};
  text-align: right;
`;

export const PriceText = styled(Text).attrs({ size: 'l', weight: '500' })`
  color: ${activeTheme.colors.common.white};
  text-align: right;
`;

export const Content = styled.View`
  padding: ${activeTheme.spaces.s}px;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
`;

export const ButtonsWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${activeTheme.spaces.xxxs}px;
  padding: 0 ${activeTheme.spaces.s}px ${activeTheme.spaces.s}px;
`;

export const StyledSelectButton = styled(Button)`
  flex: 1;
`;

export const StyledSkipButton = styled(Button)`
  min-width: 20%;
  margin-right: 0;
`;
