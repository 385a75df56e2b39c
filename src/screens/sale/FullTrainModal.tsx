/*
 * Tells the traveller, in a modal drawn with noClose, that the train is full, and offers one
 * button to go on without a seat choice. The button leaves the modal and then runs the callback
 * that the opener passed in the route's params.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import styled from '../../components/styling';
import type { FullTrainModalParams } from '../../navigation';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.m}px;
`;

type FullTrainRoute = RouteProp<
  { FullTrainModal: FullTrainModalParams | undefined },
  'FullTrainModal'
>;

/** No seat left to choose: the only way on is to skip the seat choice. */
export function FullTrainModal() {
  const { t } = useIntl();
  const navigation = useNavigation();
  // Both the params and the callback may be missing; the button then only goes back.
  const onSkip = useRoute<FullTrainRoute>().params?.onSkip;
  const skip = () => {
    // Going back comes first, so whatever navigation the callback does follows the modal's own
    // exit.
    navigation.goBack();
    onSkip?.();
  };
  return (
    <Modal
      title={t<string>('common', 'modal', 'fullTrain', 'title')}
      headImageName="coupleSeat"
      noClose
    >
      <Text center>{t<string>('common', 'modal', 'fullTrain', 'message')}</Text>
      <ButtonArea>
        <Button
          big
          center
          label={t<string>('common', 'modal', 'fullTrain', 'skip')}
          onPress={skip}
          testID="fullTrain.skip"
        />
      </ButtonArea>
    </Modal>
  );
}
