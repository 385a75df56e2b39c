/*
 * Presents a booking failure as a modal with a single button. The route's params feed two places:
 * the code and message choose the title, text and button label, while the whole set goes to the
 * redirect, which supplies the button's handler and decides where the user lands.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { useTheme } from '../../../components/styling';
import type { BookingErrorModalParams } from '../../../navigation/routes';
import { getTranslations } from './getTranslations';
import { useRedirect } from './useRedirect';

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.xs}px;
`;

type BookingErrorRoute = RouteProp<
  { BookingErrorModal: BookingErrorModalParams | undefined },
  'BookingErrorModal'
>;

/** A business error of a booking answer, in the back-end's words where it gave them. */
export function BookingError() {
  // The route may carry no params. The empty default then yields the network-error texts and a
  // confirmation that just goes back, since neither redirect case matches.
  const { params = {} } = useRoute<BookingErrorRoute>();
  const { tt } = useIntl();
  const { colors } = useTheme();
  const { title, text, cta } = getTranslations(tt, params.code, params.messageOverride);
  const confirm = useRedirect(params);
  return (
    <Modal title={title} noClose>
      <Text size="s" center testID="bookingError.text">
        {text}
      </Text>
      <Gap />
      <Button
        big
        center
        label={cta}
        customColor={colors.primary.dark}
        accessibilityRole="button"
        accessibilityLabel={cta}
        onPress={confirm}
        testID="bookingError.cta"
      />
    </Modal>
  );
}
