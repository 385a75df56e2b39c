import { Platform } from 'react-native';
import { adjustableProps } from '../accessibility/adjustable';
import { HIDDEN_ELEMENT } from '../accessibility/platformAccessibility';
import { withPause } from '../accessibility/accessibilityUtils';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import { CircleButton } from '../buttons/CircleButton';
import styled, { useTheme } from '../styling';

export interface InputStepProps {
  value?: number;
  onChange?: (value: number) => void;
  minusButtonIsDisabled?: boolean;
  plusButtonIsDisabled?: boolean;
  /** Drawn grey but still pressable: the caller explains why the step is refused. */
  minusButtonIsGrayedOut?: boolean;
  plusButtonIsGrayedOut?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

// The value's fixed width keeps the buttons still while it changes.
const VALUE_WIDTH = 28;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Value = styled.View`
  width: ${VALUE_WIDTH}px;
  align-items: center;
`;

/**
 * A minus/plus counter; it sets no bound of its own. On the phones the row is one adjustable
 * element, stepped by the reader's swipes. In the browser the buttons are buttons of their own,
 * named by what they do, and the value between them is the slider that the arrow keys step: a
 * slider may hold no button.
 */
export function InputStep({
  value = 0,
  onChange,
  minusButtonIsDisabled,
  plusButtonIsDisabled,
  minusButtonIsGrayedOut,
  plusButtonIsGrayedOut,
  testID = 'inputStep',
  accessibilityLabel = '',
}: InputStepProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const isBrowser = Platform.OS === 'web';
  const minus = () => {
    if (!minusButtonIsDisabled) onChange?.(value - 1);
  };
  const plus = () => {
    if (!plusButtonIsDisabled) onChange?.(value + 1);
  };
  const slider = {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: `${value} ${accessibilityLabel}`,
    accessibilityValue: { now: value },
    // In the browser the buttons are never focusable: the value takes the focus and the arrows.
    ...adjustableProps((by) => (by === 1 ? plus() : minus())),
  } as const;
  const stepButton = (verb: 'add' | 'remove') =>
    isBrowser
      ? {
          accessible: true,
          accessibilityLabel: withPause(
            t<string>('common', 'accessibility', verb),
            accessibilityLabel,
          ),
        }
      : {};
  const shown = (
    <Text
      size="m"
      weight="500"
      color={value === 0 ? colors.grey.darker : colors.common.black}
      style={{ textAlign: 'center' }}
      {...HIDDEN_ELEMENT}
    >
      {value}
    </Text>
  );
  return (
    <Row {...(isBrowser ? {} : slider)}>
      <CircleButton
        small
        outlined
        icon="minus16"
        testID={`${testID}MinusButton`}
        disabled={minusButtonIsDisabled}
        grayedOut={minusButtonIsGrayedOut}
        onPress={minus}
        {...stepButton('remove')}
      />
      {isBrowser ? <Value {...slider}>{shown}</Value> : <Value>{shown}</Value>}
      <CircleButton
        small
        outlined
        icon="plus16"
        testID={`${testID}PlusButton`}
        disabled={plusButtonIsDisabled}
        grayedOut={plusButtonIsGrayedOut}
        onPress={plus}
        {...stepButton('add')}
      />
    </Row>
  );
}
