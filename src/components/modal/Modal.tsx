import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { Text as NativeText } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useFocusAccessibleRefOnScreenChange } from '../accessibility/accessibleRefHooks';
import { Icon } from '../atoms/Icon';
import { useAndroidBackHandler } from '../helpers/useAndroidBackHandler';
import { useIntl } from '../intl/useIntl';
import { useDialogFocus } from '../../platform/dialogFocus';
import { useTheme } from '../styling';
import type { ModalFrameProps } from './ModalContent';
import { ModalContent } from './ModalContent';
import { Heading, WhiteLabel } from './styles';

export interface ModalProps extends ModalFrameProps {
  /** Colour of the close cross. */
  iconColor?: string;
  /** No cross, and the back button does nothing; escape does only what `onEscape` says. */
  noClose?: boolean;
  /** Called when the user closes the dialog by the cross or the escape gesture. */
  onClose?: () => void;
  /** With `noClose`: what the screen reader's escape gesture does all the same (nothing without). */
  onEscape?: () => void;
  /** The dialog's spoken name where it shows no title. */
  dialogName?: string;
}

// The cross is small; its touch area reaches a finger's width.
const CROSS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The frame of a modal route; drawn by a screen of the navigation kit, which it goes back in. */
export function Modal({
  title,
  fullScreen = false,
  iconColor,
  noClose = false,
  onClose,
  onEscape,
  dialogName,
  ...content
}: ModalProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const navigation = useNavigation();

  // Consumed when the dialog may not be left; otherwise the navigation kit goes back.
  const answerBackPress = useCallback(() => noClose, [noClose]);
  useAndroidBackHandler(answerBackPress);

  const accessibleRef = useFocusAccessibleRefOnScreenChange<NativeText>();
  const dialogRef = useRef<View>(null);
  useDialogFocus(dialogRef);
  // The dialog's title is its route's too: the browser's page title shows it.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const close = useCallback(() => {
    onClose?.();
    navigation.goBack();
  }, [onClose, navigation]);

  const heading = (
    <Heading>
      {fullScreen ? (
        <WhiteLabel ref={accessibleRef} accessibilityRole="header">
          {title}
        </WhiteLabel>
      ) : (
        <View />
      )}
      {noClose ? null : (
        <TouchableOpacity
          testID="close-button"
          accessibilityRole="button"
          accessibilityLabel={t<string>('common', 'cta', 'close')}
          onPress={close}
          hitSlop={CROSS_HIT_SLOP}
        >
          <Icon
            name="cross16"
            color={iconColor ?? (fullScreen ? colors.common.white : colors.grey.darker)}
          />
        </TouchableOpacity>
      )}
    </Heading>
  );

  return (
    <ModalContent
      {...content}
      title={title}
      fullScreen={fullScreen}
      heading={heading}
      accessibleRef={accessibleRef}
      dialogRef={dialogRef}
      dialogName={title ?? dialogName}
      onClose={noClose ? onEscape : close}
    />
  );
}
