import type { SeatMapRenderProps } from '@korvane/seat-map';
import { View } from 'react-native';
import { Icon } from '../../components/atoms/Icon';
import { Text } from '../../components/atoms/Text';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';

const DECK_ICON = 32;
// The deck icon sits raised in a box lower than itself, so it lines up with the deck's name.
const ICON_BOX_HEIGHT = 16;
const ICON_RAISE = 4;

const NameRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const Name = styled(Text)`
  margin-left: ${({ theme }) => theme.spaces.m}px;
`;

const IconBox = styled.View`
  height: ${ICON_BOX_HEIGHT}px;
  margin-left: ${({ theme }) => theme.spaces.xxxs}px;
  justify-content: center;
`;

/** The deck's name and icon over its "(upper deck)" line, drawn on the floor plan. */
export function FloorSubTitle({ floor }: { floor: SeatMapRenderProps['floorSelected'] }) {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <View>
      <NameRow>
        <Name size="l" weight="bold" uppercase color={colors.primary.main}>
          {t<string>('seatMap', 'floors', floor)}
        </Name>
        <IconBox>
          <Icon
            name={floor === 'up' ? 'upperDeck32' : 'lowerDeck32'}
            size={DECK_ICON}
            color={colors.primary.main}
            style={{ marginTop: -ICON_RAISE }}
          />
        </IconBox>
      </NameRow>
      <Text size="s" weight="bold" uppercase centered color={colors.primary.main}>
        {t<string>('seatMap', 'floorSubTitle', floor)}
      </Text>
    </View>
  );
}
