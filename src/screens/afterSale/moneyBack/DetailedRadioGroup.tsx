/*
 * Draws a radio group whose choice belongs to the parent: `selectedValue` comes in, a press goes
 * out through `onChange`, and nothing looks selected until the parent passes the new value back.
 * The only state kept here is whether an option's info box is open, held by each option for
 * itself. Every option shows at most one block under its row, and the info button appears only on
 * a selected, enabled option that has an info message.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { Radio } from '../../../components/atoms/Radio';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { ItemDescription } from './ItemDescription';

export interface DetailedOption {
  /**
   * Must be unique within the group: it is compared with `selectedValue` to decide the selection,
   * and it also forms the test ids.
   */
  value: string;
  text: string;
  disabled?: boolean;
  /**
   * Shown only while the option is selected and neither its error box nor its info box takes the
   * place.
   */
  descriptionComponent?: ReactNode;
  infoMessage?: { title?: string; message?: string };
  /**
   * Has an effect only together with `disabled`; on an enabled option it is ignored.
   */
  errorMessage?: { title?: string; message?: string };
}

export interface DetailedRadioGroupProps {
  name: string;
  options: readonly DetailedOption[];
  selectedValue?: string;
  onChange: (value: string) => void;
  /**
   * Called on every press of the info button, whether that opens or closes the box, but not when
   * the box is closed by its cross or by a new choice.
   */
  onShowInfo: (value: string) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface DetailedRadioInputProps {
  item: DetailedOption;
  selectedValue?: string;
  onChange: (value: string) => void;
  onShowInfo: (value: string) => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

const Option = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

/** One option: its row, then its error box, info box or description, the first that applies. */
export function DetailedRadioInput({
  item,
  selectedValue,
  onChange,
  onShowInfo,
}: DetailedRadioInputProps) {
  const { t } = useIntl();
  const { colors, spaces } = useTheme();
  const [infoShown, setInfoShown] = useState(false);
  // A new choice in the group closes the info box.
  useEffect(() => setInfoShown(false), [selectedValue]);
  const disabled = item.disabled ?? false;
  const selected = selectedValue === item.value;
  const offersInfo = selected && !disabled && item.infoMessage !== undefined;
  // The order of the branches decides what wins. A disabled option with an error message shows the
  // error even when selected; a selected one with its info open shows that instead of its
  // description; an option neither selected nor disabled shows nothing.
  let below: ReactNode = null;
  if (disabled && item.errorMessage) {
    below = (
      <ItemDescription error title={item.errorMessage.title} message={item.errorMessage.message} />
    );
  } else if (selected && infoShown && item.infoMessage) {
    below = (
      <ItemDescription
        title={item.infoMessage.title}
        message={item.infoMessage.message}
        handleClose={() => setInfoShown(false)}
      />
    );
  } else if (selected) {
    below = item.descriptionComponent ?? null;
  }
  return (
    <Option>
      <Row>
        <Pressable
          testID={`option-${item.value}`}
          disabled={disabled}
          onPress={() => onChange(item.value)}
          accessibilityRole="radio"
          accessibilityLabel={item.text}
          accessibilityState={{ checked: selected, disabled }}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: spaces.xxs }}
        >
          <Radio checked={selected} disabled={disabled} full />
          <View style={{ flex: 1 }}>
            <Text size="m" weight="500" color={disabled ? colors.grey.light : colors.common.black}>
              {item.text}
            </Text>
          </View>
        </Pressable>
        {offersInfo ? (
          <Pressable
            testID={`option-${item.value}-info`}
            onPress={() => {
              // The updater form flips the latest state, so quick repeated presses each count.
              setInfoShown((shown) => !shown);
              onShowInfo(item.value);
            }}
            accessibilityRole="button"
            accessibilityLabel={
              item.infoMessage?.title ?? t<string>('common', 'accessibility', 'tooltip')
            }
            accessibilityState={{ expanded: infoShown }}
            hitSlop={8}
          >
            <Icon name="info16" color={colors.primary.main} />
          </Pressable>
        ) : null}
      </Row>
      {below}
    </Option>
  );
}

/** Radio options that each carry a description, an info box and an error box. */
export function DetailedRadioGroup({
  name,
  options,
  selectedValue,
  onChange,
  onShowInfo,
  accessibilityLabel,
  accessibilityHint,
}: DetailedRadioGroupProps) {
  // Only options are mapped here; `name` goes no further than their keys, and the accessibility
  // label and hint describe the group as a whole.
  return (
    <View
      style={{ width: '100%' }}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {options.map((item, index) => (
        <DetailedRadioInput
          key={`${name}-${index}`}
          item={item}
          selectedValue={selectedValue}
          onChange={onChange}
          onShowInfo={onShowInfo}
        />
      ))}
    </View>
  );
}
