/*
 * Asks for a confirmation before the opener's rebooking handler runs. The words come from the
 * translations and the handler from the route's params. Cancel, close and escape only go back,
 * while confirming goes back and then calls the handler.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';
import type { RebookConfirmationModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { Body } from './parts';

type RebookConfirmationRoute = RouteProp<
  { RebookConfirmationModal: RebookConfirmationModalParams },
  'RebookConfirmationModal'
>;

const Centred = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

/** Keeping the same train and only moving seats gives up the disruption's free change. */
export function RebookConfirmation() {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const { params } = useRoute<RebookConfirmationRoute>();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const confirm = useCallback(() => {
    // Goes back before calling the handler: in the reverse order, a screen opened by the handler
    // could be the one that `goBack` removes. Without params, confirming just closes the modal.
    navigation.goBack();
    params?.handleRebookOnSameTrain();
  }, [navigation, params]);

  const text = (key: string) => t<string>('common', 'modal', 'rebookConfirmation', key);
  // A missing translation gives no paragraphs. Each paragraph's text is also its React key, so no
  // two may be the same.
  const paragraphs = t<string[]>('common', 'modal', 'rebookConfirmation', 'description') ?? [];
  return (
    <Modal onClose={close} onEscape={close} title={text('title')} headIconName="go48">
      <Body>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph}>{paragraph}</Text>
        ))}
        <Centred>
          <Button
            big
            center
            label={text('confirm')}
            accessibilityRole="button"
            testID="rebookConfirmation.confirm"
            onPress={confirm}
          />
          <Link
            accessibilityLabel={text('cancel')}
            onPress={close}
            testID="rebookConfirmation.cancel"
          >
            {text('cancel')}
          </Link>
        </Centred>
      </Body>
    </Modal>
  );
}
