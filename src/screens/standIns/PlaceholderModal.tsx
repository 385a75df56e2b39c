import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/atoms';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import { FULL_CARD_MODAL_ROUTES } from '../../navigation/rootRoutes';

const FULL_CARDS: ReadonlySet<string> = new Set(FULL_CARD_MODAL_ROUTES);

/** What a modal route shows until its modal is built: the frame, the route's name and "soon". */
export function PlaceholderModal() {
  const route = useRoute();
  const { t } = useIntl();
  return (
    <Modal title={route.name} headIconName="info48" fullScreen={FULL_CARDS.has(route.name)}>
      <Text testID={`placeholder.${route.name}`} center>
        {t<string>('journeySearch', 'station', 'soon')}
      </Text>
    </Modal>
  );
}
