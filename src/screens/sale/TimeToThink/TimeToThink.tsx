/*
 * Explains the price hold in a modal: the steps for the hold type given by the route, then a
 * button that goes back. The modal is opened with noClose, which leaves that button as the way
 * out. The wording comes from the translations, and nothing is handed back to the screen
 * underneath.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { TimeToThinkSteps } from './TimeToThinkSteps';
import type { TimeToThinkModalParams } from './timeToThinkTypes';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

type TimeToThinkRoute = RouteProp<{ TimeToThinkModal: TimeToThinkModalParams }, 'TimeToThinkModal'>;

/** What the price hold is; left only by its button. */
export function TimeToThink() {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  // The parameters can be absent at run time when the route is opened without any; the steps then
  // fall back to the "static" type.
  const { params } = useRoute<TimeToThinkRoute>();
  const label = t<string>('common', 'modal', 'timeToThink', 'buttonLabel');
  return (
    <Modal
      title={t<string>('common', 'modal', 'timeToThink', 'title')}
      headIconName="ttt48"
      noClose
    >
      <TimeToThinkSteps type={params?.type ?? 'static'} isModal />
      <ButtonArea>
        <Button
          big
          center
          label={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="ttt.modal.button"
          onPress={() => navigation.goBack()}
        />
      </ButtonArea>
    </Modal>
  );
}
