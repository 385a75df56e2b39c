import type { AssetsTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { ReactElement, ReactNode, Ref, RefObject } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Platform, Pressable } from 'react-native';
import { withPause } from '../../accessibility/accessibilityUtils';
import { Icon } from '../../atoms/Icon';
import { Label } from '../../atoms/Label';
import { Text } from '../../atoms/Text';
import { useIntl } from '../../intl';
import { useTheme } from '../../styling';
import { FormError } from '../FormError';
import type { NativeInputProps } from '../NativeInput';
import { NativeInput } from '../NativeInput';
import { NativeInputMask } from '../NativeInputMask';
import { leftTextWidth } from './leftTextWidth';
import { groupByFour, isCardMask, maskRow } from './masks';
import {
  Box,
  Caption,
  CaptionDivider,
  Container,
  ErrorSlot,
  InfoButton,
  LabelRow,
  LabelSide,
  PHONE_ICON_SHIFT,
} from './parts';
import { lazyComponent } from '../../helpers/lazyComponent';

// The phone field and its country flags come in a chunk of their own, with the first one drawn,
// and with the phone-number rules that format and check what is typed.
const PhoneInput = lazyComponent(
  () => import('../PhoneInput/PhoneInput'),
  (found) => found.PhoneInput,
  { name: 'PhoneInput', validates: true },
);

/**
 * Read off the signature of `autoformat`, so the accepted kinds follow that function without a
 * list to keep in step.
 */
export type FormatKind = NonNullable<Parameters<typeof Utils.text.autoformat>[1]>;

/** A formatting kind, or a rewrite of the field's own. */
export type FieldFormat = FormatKind | ((text: string) => string);

export interface LabelDimensions {
  width: number;
  height: number;
}

/**
 * Props with a meaning of their own here. Each is taken out by name in the component, so none of
 * them reaches the native field through `rest`.
 */
interface InputTextOwnProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  requiredLabel?: boolean;
  onPressInfo?: () => void;
  /**
   * The info button needs this, `onPressInfo` and a non-empty `label`, since it sits in the
   * label's row.
   */
  isInfoVisible?: boolean;
  /** The label row's first measured size with both sides non-zero, after each layout. */
  onLabelDimensionSet?: (dimensions: LabelDimensions) => void;
  value?: string;
  placeholder?: string;
  /** Keeps the placeholder on a field that is not editable. */
  hasPlaceholder?: boolean;
  editable?: boolean;
  /** A read-only field that is pressed as a whole, to open a picker. */
  clickable?: boolean;
  /**
   * Its presence makes the box a button and hides the field from the screen reader, but presses
   * are delivered only when `clickable` is set and `disabled` is not.
   */
  onPress?: () => void;
  /**
   * Concerns the pressable around the box alone; typing and the greyed look depend on `editable`.
   */
  disabled?: boolean;
  /**
   * An empty string counts as no error.
   */
  errorMessage?: string;
  /** An error look without a message. */
  error?: boolean;
  isValid?: boolean;
  hideValidIcon?: boolean;
  /**
   * Gives way to `leftText` when both are given.
   */
  leftIcon?: AssetsTypes.IconName;
  leftIconColor?: string;
  leftText?: string;
  /** The short language, for the width of `leftText`. */
  currentLocale?: string;
  isDateRightField?: boolean;
  rightIcon?: AssetsTypes.IconName;
  rightIconColor?: string;
  /**
   * Its presence moves the attention mark to the left of the field, unless
   * `forceAttentionIconToRight` is set.
   */
  rightComponent?: ReactNode;
  forceAttentionIconToRight?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Half the width instead of the whole. */
  split?: boolean;
  hasLabelIncluded?: boolean;
  /**
   * On by default. The disabled and error border colours both take precedence over it.
   */
  blueBorderOnFocus?: boolean;
  /** "date", "expiration-date", "cardNumber", "cardCryptogram", "phone" or "text". */
  mask?: string;
  maskOptions?: { obfuscated?: boolean };
  /** Formatting kinds, or own rewrites, applied in order at each keystroke. */
  format?: FieldFormat | readonly FieldFormat[];
  /**
   * Used by the unmasked field only; each masked kind brings its own keyboard.
   */
  keyboardType?: TextInputProps['keyboardType'];
  disablePaste?: boolean;
  nextInputRef?: RefObject<unknown>;
  isNextInputFocusable?: boolean;
  /** Called when the return key is pressed. */
  onSubmit?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  accessibleRef?: RefObject<unknown>;
  accessibilityInfo?: string;
  accessibilityHint?: string;
  /**
   * Receives the drawn box without its label or error text; the result goes inside the pressable,
   * if there is one.
   */
  inputWrapper?: (parts: { input: ReactElement }) => ReactElement;
}

/**
 * The own props replace native ones of the same name. `ref` is left out because `accessibleRef`
 * carries the handle.
 */
export type InputTextProps = InputTextOwnProps &
  Omit<TextInputProps, keyof InputTextOwnProps | 'ref'>;

// The browser's name for it is the only one it knows.
const HIDDEN_FROM_READER =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * The cast is needed because `disabled` is not among React Native's text field props.
 */
const WEB_INERT_FIELD = { disabled: true } as Partial<TextInputProps>;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Runs the formats from left to right, each on the previous one's result, so their order matters:
 * a trim and then a cut to three characters turn " abcd" into "abc", while the reverse gives "ab".
 * An empty list leaves the text as it is.
 */
const applyFormat = (text: string, format: InputTextProps['format']): string => {
  if (format === undefined) return text;
  const kinds: readonly FieldFormat[] = Array.isArray(format) ? format : [format as FieldFormat];
  return kinds.reduce(
    (formatted, kind) =>
      typeof kind === 'function' ? kind(formatted) : Utils.text.autoformat(formatted, kind),
    text,
  );
};

/**
 * The next field's ref is typed `unknown` and may be null while that field is not mounted, so the
 * handle is checked before use.
 */
const offersFocus = (handle: unknown): handle is { focus: () => void } =>
  typeof handle === 'object' &&
  handle !== null &&
  typeof (handle as { focus?: unknown }).focus === 'function';

/** Keeps the first size whose both sides are non-zero, so a height set from outside never feeds back. */
function useFirstDimensions(onLabelDimensionSet: InputTextProps['onLabelDimensionSet']) {
  // A ref rather than state: recording the size must not cause another drawing.
  const first = useRef<LabelDimensions | undefined>(undefined);
  return useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (!onLabelDimensionSet) return;
      const { width, height } = nativeEvent.layout;
      // Layouts of 0x0, 120x20 and 120x48 report nothing, then 120x20, then 120x20 again.
      if (!first.current && width > 0 && height > 0) first.current = { width, height };
      if (first.current) onLabelDimensionSet(first.current);
    },
    [onLabelDimensionSet],
  );
}

function InputTextComponent({
  label = '',
  labelStyle = {},
  requiredLabel,
  onPressInfo,
  isInfoVisible = false,
  onLabelDimensionSet,
  value,
  placeholder,
  hasPlaceholder = false,
  editable = true,
  clickable = false,
  onPress,
  disabled = false,
  errorMessage,
  error = false,
  isValid,
  hideValidIcon,
  leftIcon,
  leftIconColor,
  leftText,
  currentLocale,
  isDateRightField,
  rightIcon,
  rightIconColor,
  rightComponent,
  forceAttentionIconToRight = false,
  style = {},
  split = false,
  hasLabelIncluded,
  blueBorderOnFocus = true,
  mask,
  maskOptions,
  format,
  keyboardType,
  disablePaste = false,
  nextInputRef,
  isNextInputFocusable = false,
  onSubmit,
  onChangeText,
  onFocus,
  onBlur,
  accessibleRef,
  accessibilityInfo,
  accessibilityHint,
  inputWrapper,
  ...rest
}: InputTextProps) {
  const theme = useTheme();
  const { t } = useIntl();
  const [focused, setFocused] = useState(false);
  const onLabelLayout = useFirstDimensions(onLabelDimensionSet);

  // Rebuilt when `format` changes identity, so a list or function written inline gives a new
  // callback at each drawing.
  const change = useCallback(
    (text: string) => onChangeText?.(applyFormat(text, format)),
    [onChangeText, format],
  );
  // `onFocus` and `onBlur` are taken out of `rest`, so the later spread cannot displace these
  // handlers and the border colour stays in step with the focus.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // The two steps are independent: with a next field and an `onSubmit`, the focus moves first and
  // the submit follows. A caller's `onSubmitEditing` arrives in `rest`, spread later, and replaces
  // this handler whole.
  const handleSubmitEditing = useCallback(() => {
    if (isNextInputFocusable && nextInputRef && offersFocus(nextInputRef.current)) {
      nextInputRef.current.focus();
    }
    onSubmit?.();
  }, [isNextInputFocusable, nextInputRef, onSubmit]);

  const hasError = Boolean(errorMessage) || error;
  const isPressable = Boolean(onPress) || clickable;
  const isPhone = mask === 'phone';
  // Undefined for "phone", "text" and any unknown name, hence the optional reads below.
  const row = maskRow(mask);
  // Follows `editable` and not `clickable`, so a picker field keeps its black text although nobody
  // can type in it.
  const textColour = editable ? theme.colors.common.black : theme.colors.state.disabled.main;
  const iconShift = isPhone ? PHONE_ICON_SHIFT : true;
  // The two attention conditions exclude each other, so at most one mark is drawn. On the left it
  // takes a message: a bare `error` beside a right component shows in the border only.
  const attentionOnLeft =
    Boolean(errorMessage) && rightComponent !== undefined && !forceAttentionIconToRight;
  const attentionOnRight = hasError && (rightComponent === undefined || forceAttentionIconToRight);
  const showsValid = isValid === true && !hideValidIcon && !hasError;
  // With `onPress` the pressable holds `accessibleRef`, so the field must not write to it as well;
  // the phone field then falls back on a ref of its own.
  const fieldRef = onPress ? undefined : (accessibleRef as Ref<TextInput> | undefined);

  // Shared by all four fields and spread before `rest`. A clickable field is neither editable nor
  // a target for touches, so the press reaches the pressable around it. "send" wins over "next" on
  // the return key, and `submitBehavior: 'submit'` keeps the field from blurring by itself before
  // the focus moves on. The label speaks the error and the value too, so a reader gets the whole
  // state from one element. The hiding props come last so that nothing above undoes them.
  const fieldSettings: NativeInputProps = {
    color: textColour,
    editable: editable && !clickable,
    style: [
      clickable ? { pointerEvents: 'none' } : undefined,
      hasLabelIncluded ? { textAlign: 'center' } : undefined,
    ],
    placeholder: editable || hasPlaceholder ? placeholder : '',
    placeholderTextColor: editable ? theme.colors.grey.darker : theme.colors.state.disabled.main,
    ...(disablePaste ? { contextMenuHidden: true, selectTextOnFocus: false } : {}),
    onFocus: handleFocus,
    onBlur: handleBlur,
    returnKeyType: onSubmit ? 'send' : isNextInputFocusable ? 'next' : undefined,
    ...(isNextInputFocusable ? { submitBehavior: 'submit' as const } : {}),
    onSubmitEditing: handleSubmitEditing,
    accessible: true,
    // A caller's own label names the field alone, and the hint stays a hint.
    ...(rest.accessibilityLabel === undefined
      ? {
          accessibilityLabel: withPause(
            label,
            accessibilityInfo,
            errorMessage,
            value,
            accessibilityHint,
          ),
        }
      : { accessibilityHint }),
    // The pressable around it is the one element; the field itself takes no focus of its own.
    ...(onPress ? { ...HIDDEN_FROM_READER, focusable: false } : {}),
    // A browser still reaches a hidden field inside a button unless the field is disabled.
    ...(isPressable && Platform.OS === 'web' ? WEB_INERT_FIELD : {}),
  };

  let field: ReactElement;
  if (!mask) {
    // The Android keyboard switch looks for exactly `'lowercase'`; a list holding that kind keeps
    // the caller's keyboard.
    field = (
      <NativeInput
        {...fieldSettings}
        keyboardType={
          Platform.OS === 'android' && format === 'lowercase' ? 'visible-password' : keyboardType
        }
        {...rest}
        ref={fieldRef}
        value={value}
        onChangeText={change}
        onEndEditing={
          format === undefined
            ? rest.onEndEditing
            : (event) => {
                // Formats the current value once more when editing ends, which also covers a value
                // the caller set unformatted. The formats therefore run on their own output and
                // should leave it unchanged, and `onChangeText` is called even if nothing differs.
                change(value ?? '');
                rest.onEndEditing?.(event);
              }
        }
      />
    );
  } else if (isCardMask(mask) && maskOptions?.obfuscated) {
    // "XXXXXXXXXXXX1234" is shown as "XXXX XXXX XXXX 1234". The card settings and the keyboard
    // come after `rest`, so a caller cannot turn corrections back on.
    field = (
      <NativeInput
        {...fieldSettings}
        {...rest}
        {...row?.fixed}
        keyboardType="number-pad"
        ref={fieldRef}
        value={value === undefined ? undefined : groupByFour(value)}
        // The groups' blanks are drawn, not typed: they never reach the value.
        onChangeText={(text) => change(text.replace(/ /g, ''))}
      />
    );
  } else if (isPhone) {
    // Takes `onChangeText` directly, so `format` has no effect here. The `editable` in the
    // settings also governs the flag button, which is thus disabled on a clickable field.
    field = (
      <PhoneInput
        {...fieldSettings}
        {...rest}
        refInput={fieldRef as RefObject<TextInput | null> | undefined}
        value={value}
        onChangeText={onChangeText}
      />
    );
  } else {
    // Hands on what the pattern extracts, not the text on show. For dates the spoken format
    // replaces the caller's hint. A mask without a row, such as "text", lands here with no
    // pattern.
    field = (
      <NativeInputMask
        {...fieldSettings}
        {...(row?.spokenFormat
          ? {
              accessibilityHint: `${t('common', 'accessibility', 'expectedFormat') ?? ''} , ${row.spokenFormat}`,
            }
          : {})}
        {...rest}
        {...row?.fixed}
        mask={row?.pattern}
        keyboardType={row?.keyboardType}
        refInput={fieldRef}
        value={value}
        onChangeText={(_formatted, extracted) => change(extracted ?? '')}
      />
    );
  }

  // Undefined lets the caption take the width of its text; only the "date" and "text" masks fix
  // one.
  const captionWidth = leftText
    ? leftTextWidth(
        mask,
        { os: Platform.OS, language: currentLocale, isDateRightField },
        theme.spaces,
      )
    : undefined;

  // Children are drawn from left to right in this order. The check mark requires that there be no
  // error, so it never stands beside an attention mark.
  const box = (
    <Box
      editable={editable}
      failed={hasError}
      focusedBlue={focused && blueBorderOnFocus}
      hasLabelIncluded={Boolean(hasLabelIncluded)}
      style={style}
      removeClippedSubviews={disablePaste || undefined}
    >
      {leftIcon && !leftText ? <Icon name={leftIcon} color={leftIconColor} onLeft /> : null}
      {attentionOnLeft ? (
        <Icon name="attention16" color={theme.colors.state.error.main} onLeft />
      ) : null}
      {leftText ? (
        <>
          <Caption
            width={captionWidth}
            gap={Platform.OS === 'android' ? theme.spaces.xxxs : theme.spaces.xxs}
          >
            <Text color={theme.colors.grey.darker} weight="500" size="s">
              {leftText}
            </Text>
          </Caption>
          <CaptionDivider />
        </>
      ) : null}
      {field}
      {rightIcon ? <Icon name={rightIcon} color={rightIconColor} onRight /> : null}
      {attentionOnRight ? (
        <Icon name="attention16" color={theme.colors.state.error.main} onRight={iconShift} />
      ) : null}
      {showsValid ? (
        <Icon name="check16" color={theme.colors.primary.main} onRight={iconShift} />
      ) : null}
      {rightComponent}
    </Box>
  );
  const drawnBox = inputWrapper ? inputWrapper({ input: box }) : box;

  // The pressable's label also includes the placeholder, which the field's own label leaves out.
  // The error text is not an accessible element of its own, as the message is already part of the
  // spoken label.
  return (
    <Container split={split}>
      {label ? (
        <LabelRow onLayout={onLabelDimensionSet ? onLabelLayout : undefined}>
          <LabelSide {...(onPress ? HIDDEN_FROM_READER : {})}>
            <Label requiredLabel={requiredLabel} labelStyle={labelStyle}>
              {label}
            </Label>
          </LabelSide>
          {onPressInfo && isInfoVisible ? (
            <InfoButton
              onPress={onPressInfo}
              accessibilityRole="button"
              accessibilityLabel={t('common', 'moreInformation')}
            >
              <Icon name="infoBold16" color={theme.colors.primary.main} />
            </InfoButton>
          ) : null}
        </LabelRow>
      ) : null}
      {isPressable ? (
        <Pressable
          ref={accessibleRef as Ref<View>}
          onPress={onPress}
          disabled={disabled || !clickable}
          accessibilityRole="button"
          accessibilityLabel={withPause(
            label,
            accessibilityInfo,
            placeholder,
            errorMessage,
            value,
            accessibilityHint,
          )}
        >
          {drawnBox}
        </Pressable>
      ) : (
        drawnBox
      )}
      {errorMessage ? (
        <ErrorSlot>
          <FormError accessible={false} scrollOnMount={false}>
            {errorMessage}
          </FormError>
        </ErrorSlot>
      ) : null}
    </Container>
  );
}

/** The text input, knowing nothing of forms; drawn again only when a property changes. */
export const InputTextPlain = memo(InputTextComponent);
