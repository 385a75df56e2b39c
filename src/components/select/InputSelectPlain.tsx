import type { ReactElement, RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Platform, Pressable, View } from 'react-native';
import ModalSelector from 'react-native-modal-selector';
import { nameOpenedDialog } from '../../platform/dialogFocus';
import { triggerAccessibleFocus } from '../accessibility/accessibilityUtils';
import { useAccessibleRef } from '../accessibility/accessibleRefHooks';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { InputTextPlain } from '../inputs/InputText';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme, zIndex } from '../styling';

export interface SelectItem {
  /** Drawn in place of the label in the list. */
  component?: ReactElement;
  testID?: string;
}

export interface InputSelectProps<T extends object = SelectItem> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  labelExtractor: (item: T) => string;
  label?: string;
  placeholder?: string;
  hasPlaceholder?: boolean;
  defaultValue?: string;
  /** The text shown in the field. */
  selectedValue?: string;
  onChange?: (item: T) => void;
  disabled?: boolean;
  clickable?: boolean;
  warning?: string;
  errorMessage?: string;
  accessibleRef?: RefObject<unknown>;
  testID?: string;
}

// The bubble's own shape.
const BUBBLE_TOP = 22;
const BUBBLE_RADIUS = 12;
const TAB_RISE = 32;

const Holder = styled.View<{ $open: boolean }>`
  margin-bottom: ${({ $open, theme }) => ($open ? theme.spaces.xs : 0)}px;
`;

const Bubble = styled.View`
  position: absolute;
  top: ${BUBBLE_TOP + TAB_RISE}px;
  left: 0;
  right: 0;
  z-index: ${zIndex.elevated};
  elevation: ${zIndex.elevated};
  padding: ${activeTheme.spaces.xs}px;
  border-width: 1px;
  border-color: ${activeTheme.colors.secondary.main};
  border-radius: ${BUBBLE_RADIUS}px;
  border-top-right-radius: 0;
  background-color: ${activeTheme.colors.common.white};
`;

const Tab = styled(Pressable)`
  position: absolute;
  right: -1px;
  top: ${-TAB_RISE}px;
  height: ${TAB_RISE}px;
  padding-horizontal: ${activeTheme.spaces.xxs}px;
  justify-content: center;
  border-top-left-radius: ${BUBBLE_RADIUS}px;
  border-top-right-radius: ${BUBBLE_RADIUS}px;
  background-color: ${activeTheme.colors.secondary.main};
`;

const FIXED_AT_START = { start: 0, end: 0 };

// In the browser the list's rows are the options of a list box. The library hands its
// pass-through props to its rows and to its own wrapper alike, so there the wrapper is left out
// of the page (the list opens in a layer of its own all the same) and the field is drawn beside
// it. The library also marks all rows but the first as unimportant for the phones' readers, a
// setting the browser would write into the page as an unknown attribute.
// The phone toolkit's pressable forwards the older role prop only; the browser reads either.
const OPTION_PROPS = {
  role: 'option',
  accessibilityRole: 'option' as AccessibilityRole,
  importantForAccessibility: undefined,
} as const;
const LEFT_OUT = { display: 'none' } as const;
const NO_OPENER = <View />;

/** A read-only field that opens a modal list of items, knowing nothing of forms. */
export function InputSelectPlain<T extends object>({
  data,
  keyExtractor,
  labelExtractor,
  label,
  placeholder,
  hasPlaceholder,
  defaultValue,
  selectedValue,
  onChange,
  disabled = false,
  clickable = true,
  warning,
  errorMessage,
  accessibleRef: givenRef,
  testID,
}: InputSelectProps<T>) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const isBrowser = Platform.OS === 'web';
  const { accessibleRef } = useAccessibleRef(givenRef);
  const selector = useRef<ModalSelector<T>>(null);
  const [warningOpen, setWarningOpen] = useState(false);
  const open = useCallback(() => {
    if (!disabled) selector.current?.open({ longPress: false });
  }, [disabled]);
  const returnFocus = useCallback(() => {
    triggerAccessibleFocus(accessibleRef);
  }, [accessibleRef]);
  const nameDialog = useCallback(
    () => nameOpenedDialog(label ?? placeholder),
    [label, placeholder],
  );
  const wrapper = useCallback(
    ({ input }: { input: ReactElement }) => {
      const list = (
        <ModalSelector<T>
          ref={selector}
          data={data as T[]}
          disabled={disabled}
          keyExtractor={keyExtractor}
          labelExtractor={labelExtractor}
          componentExtractor={(item: T) => (item as SelectItem).component}
          onChange={(item: T) => onChange?.(item)}
          cancelText={t('misc', 'cancel')}
          cancelButtonAccessibilityLabel={t('misc', 'cancel')}
          animationType="fade"
          optionsTestIDPrefix="select-option"
          listItemAccessible
          customSelector={isBrowser ? NO_OPENER : input}
          onModalOpen={nameDialog}
          onModalClose={returnFocus}
          optionContainerStyle={{ backgroundColor: colors.common.white }}
          optionTextStyle={{ color: colors.common.black }}
          cancelTextStyle={{ color: colors.primary.main }}
          cancelStyle={{ backgroundColor: colors.common.white }}
          {...(isBrowser
            ? {
                style: LEFT_OUT,
                passThruProps: OPTION_PROPS,
                scrollViewPassThruProps: { role: 'listbox', 'aria-label': label ?? placeholder },
              }
            : {})}
        />
      );
      return isBrowser ? (
        <>
          {input}
          {list}
        </>
      ) : (
        list
      );
    },
    [
      data,
      disabled,
      keyExtractor,
      labelExtractor,
      onChange,
      t,
      nameDialog,
      returnFocus,
      colors,
      label,
      placeholder,
      isBrowser,
    ],
  );
  return (
    <Holder $open={warningOpen}>
      {warning && warningOpen ? (
        <Bubble>
          <Tab
            onPress={() => setWarningOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('common', 'cta', 'close')}
            testID="warning-close"
          >
            <Icon name="cross16" color={colors.common.white} />
          </Tab>
          <Text size="s">{warning}</Text>
        </Bubble>
      ) : null}
      <InputTextPlain
        testID={testID}
        label={label}
        placeholder={placeholder}
        hasPlaceholder={hasPlaceholder}
        // Drawn with a text from the first drawing on: a field that gets its first value later
        // would change from uncontrolled to controlled.
        value={selectedValue ?? defaultValue ?? ''}
        rightIcon="arrowDown16"
        clickable={clickable}
        onPress={open}
        editable={!disabled}
        disabled={disabled}
        errorMessage={errorMessage}
        accessibleRef={accessibleRef}
        selection={FIXED_AT_START}
        onPressInfo={warning ? () => setWarningOpen(true) : undefined}
        isInfoVisible={Boolean(warning) && !warningOpen}
        inputWrapper={wrapper}
      />
    </Holder>
  );
}
