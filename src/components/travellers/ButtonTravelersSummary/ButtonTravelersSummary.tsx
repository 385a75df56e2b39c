import type { JourneySearchTypes } from '@korvane/core';
import type { Ref, RefObject } from 'react';
import type { StyleProp, TextStyle, View } from 'react-native';
import { Platform, Pressable } from 'react-native';
import { withPause } from '../../accessibility/accessibilityUtils';
import { Dividers } from '../../atoms/Dividers';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import { DECORATIVE } from '../../buttons/decorative';
import { useIntl } from '../../intl';
import styled, { activeTheme, useTheme } from '../../styling';
import { IconWithHint } from './IconWithHint';

export interface ButtonTravelersSummaryProps {
  values?: Partial<JourneySearchTypes.PaxParams>;
  /** The field label above the field, drawn only without `leftText`. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A caption inside the field, at its left. */
  leftText?: string;
  clickable?: boolean;
  /** Said after the travellers' summary. */
  accessibilityLabel?: string;
  /** The field, so that the screen can bring the reader's focus back to it. */
  accessibleRef?: RefObject<unknown>;
  onPress?: () => void;
}

/** The sizes that make the field what it is. */
const FIELD_HEIGHT = 46;
const FIELD_RADIUS = 5.5;
const FIELD_PADDING_VERTICAL = 3;
const FIELD_PADDING_LEFT = 10;
const CAPTION_PADDING_VERTICAL = 10;
// On Android the wheelchair's check mark needs the room: the icons move closer to the caption.
const ANDROID_CAPTION_OVERLAP = -15;

const isAndroid = Platform.OS === 'android';

const Outer = styled.View`
  width: 100%;
  margin-bottom: ${activeTheme.spaces.l}px;
`;

const Field = styled.View<{ clickable: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${FIELD_HEIGHT}px;
  padding-top: ${FIELD_PADDING_VERTICAL}px;
  padding-bottom: ${FIELD_PADDING_VERTICAL}px;
  padding-left: ${FIELD_PADDING_LEFT}px;
  padding-right: ${activeTheme.spaces.xs}px;
  border-radius: ${FIELD_RADIUS}px;
  border-width: 1px;
  border-color: ${({ clickable, theme }) =>
    clickable ? theme.colors.grey.light : theme.colors.state.disabled.main};
  background-color: ${({ clickable, theme }) =>
    clickable ? theme.colors.common.white : theme.colors.grey.lightest};
`;

// On a narrow field the caption gives way, so that no icon is pushed out of the field.
const Caption = styled.View<{ closer: boolean }>`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  height: 100%;
  padding-vertical: ${CAPTION_PADDING_VERTICAL}px;
  margin-right: ${({ closer }) => (closer ? ANDROID_CAPTION_OVERLAP : 0)}px;
`;

// The field speaks its summary, which the drawn counts only repeat: they lie under the pressable
// rather than inside it, so that no reader (nor a browser) takes them for its name.
const Contents = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 100%;
`;

const Touch = styled(Pressable)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;

const CaptionText = styled(Text)`
  flex-shrink: 1;
`;

const Filler = styled.View`
  flex: 1;
`;

const Check = styled.View`
  margin-left: ${activeTheme.spaces.xxxs}px;
`;

/** The travellers field of the journey search: counts as icons, pressed to change them. */
export function ButtonTravelersSummary({
  values = {},
  label = '',
  labelStyle = {},
  leftText,
  clickable = true,
  accessibilityLabel,
  accessibleRef,
  onPress,
}: ButtonTravelersSummaryProps) {
  const { colors } = useTheme();
  const { tt } = useIntl();
  const { adults, children, babies, wheelchairUser } = values;
  const hasWheelchairUser = Boolean(wheelchairUser);
  const disabled = !clickable;

  const counted = (kind: 'adults' | 'children' | 'babies', count: number | undefined) =>
    count !== undefined && count > 0
      ? tt('common', 'travelersSummary', kind, { count })
      : undefined;
  const summary = withPause(
    counted('adults', adults),
    counted('children', children),
    counted('babies', babies),
    hasWheelchairUser ? tt('common', 'accessibility', 'wheelchairUser') : undefined,
  );

  return (
    <Outer>
      {!leftText && label ? (
        <Text isLabel style={labelStyle}>
          {label}
        </Text>
      ) : null}
      <Field clickable={clickable}>
        <Contents {...DECORATIVE}>
          {leftText ? (
            <Caption closer={isAndroid && hasWheelchairUser}>
              <CaptionText color={colors.grey.darker} weight="500" size="s" numberOfLines={1}>
                {leftText}
              </CaptionText>
              <Dividers.Vertical color={colors.grey.dark} marginHorizontal="xxs" />
            </Caption>
          ) : null}
          <IconWithHint name="adult24" hint={adults ?? 0} disabled={disabled} />
          <IconWithHint name="child24" hint={children ?? 0} disabled={disabled} />
          <IconWithHint name="baby24" hint={babies ?? 0} disabled={disabled} />
          <Filler />
          <Dividers.Vertical marginLeft="xxs" />
          <IconWithHint name="wheelChair24" hint={hasWheelchairUser} hideHint disabled={disabled} />
          {hasWheelchairUser ? (
            <Check>
              <Icon name="check16" color={colors.primary.dark} />
            </Check>
          ) : null}
          <Dividers.Vertical marginLeft={isAndroid ? 'xxs' : 'xs'} />
          <IconWithHint name="discount24" hideHint />
        </Contents>
        <Touch
          ref={accessibleRef as Ref<View> | undefined}
          disabled={disabled}
          onPress={onPress}
          accessible
          accessibilityRole="button"
          accessibilityLabel={withPause(summary, accessibilityLabel)}
          accessibilityState={{ disabled }}
          testID="icon-set"
        />
      </Field>
    </Outer>
  );
}
