/*
 * Draws the price hold as a vertical list of steps, each with a pin and its text. The hold type
 * and the place of use select a list of HTML strings from the translations, and the number of
 * strings sets the number of steps.
 */
import { View } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import type { TimeToThinkHoldType } from './timeToThinkTypes';

export interface TimeToThinkStepsProps {
  type: TimeToThinkHoldType;
  /** The modal tells four steps, the cart's box three. */
  isModal: boolean;
}

const PIN_SIZE = 24;
/**
 * Fixed, so a pin with its line takes 24 + 44 = 68 px whatever the length of the text beside it.
 */
const LINE_HEIGHT = 44;
const LINE_WIDTH = 1;
const FADED = 0.4;

const Step = styled.View`
  flex-direction: row;
`;

const Pins = styled.View`
  align-items: center;
  width: ${PIN_SIZE}px;
  margin-right: ${({ theme }) => theme.spaces.xs}px;
`;

const Line = styled.View`
  width: ${LINE_WIDTH}px;
  height: ${LINE_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.secondary.main};
  opacity: ${FADED};
`;

const Words = styled.View`
  flex: 1;
`;

/** The price hold told as a road of pins, one step a stop. */
export function TimeToThinkSteps({ type, isModal }: TimeToThinkStepsProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // A missing translation gives an empty list and so no steps. Each text is also its row's React
  // key, so texts within one list must differ.
  const steps =
    t<readonly string[]>(
      'common',
      'modal',
      'timeToThink',
      isModal ? 'messageModal' : 'message',
      type,
    ) ?? [];
  // The last step has no line: with four steps, lines follow indexes 0 to 2.
  return (
    <View testID="ttt.steps">
      {steps.map((step, index) => (
        <Step key={step} testID={`ttt.step.${index}`}>
          <Pins>
            <Icon name="location16" size={PIN_SIZE} color={colors.secondary.main} opacity={FADED} />
            {index < steps.length - 1 ? <Line testID={`ttt.step.${index}.line`} /> : null}
          </Pins>
          <Words>
            <HTML source={{ html: step }} baseStyle={{ color: colors.common.black }} />
          </Words>
        </Step>
      ))}
    </View>
  );
}
