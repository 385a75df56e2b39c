import type { AccessibilityActionEvent } from 'react-native';
import { Platform } from 'react-native';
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

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const KEY_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

/** The step a key asks of a slider, as the browser's own sliders read their keys. */
const stepOfKey = (key: string): 1 | -1 | undefined => KEY_STEPS[key];

interface KeyPress {
  key: string;
  preventDefault(): void;
}

/**
 * In the browser the row is a slider and its buttons are never focusable, so the row itself
 * takes the keyboard focus and steps with the arrow keys.
 */
const browserKeys = (step: (by: 1 | -1) => void) =>
  Platform.OS === 'web'
    ? {
        focusable: true,
        onKeyDown: (event: KeyPress) => {
          const by = stepOfKey(event.key);
          if (by === undefined) return;
          event.preventDefault();
          step(by);
        },
      }
    : {};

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
    accessibilityActions: ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') plus();
      if (event.nativeEvent.actionName === 'decrement') minus();
    },
    ...browserKeys((by) => (by === 1 ? plus() : minus())),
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
