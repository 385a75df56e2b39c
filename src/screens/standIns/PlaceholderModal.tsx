import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import { useTheme } from '../../components/styling';
import { FULL_CARD_MODAL_ROUTES } from '../../navigation/rootRoutes';

const FULL_CARDS: ReadonlySet<string> = new Set(FULL_CARD_MODAL_ROUTES);

/** The callbacks the modal was opened with, by name. */
const callbacksOf = (params: object | undefined): [string, () => void][] =>
  Object.entries(params ?? {}).filter(
    (entry): entry is [string, () => void] => typeof entry[1] === 'function',
  );

/**
 * What a modal route shows until its modal is built: the frame, the route's name and "soon";
 * and one button per callback it was given, which closes it and calls that callback, so the
 * road behind the modal can be walked before the modal exists.
 */
export function PlaceholderModal() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useIntl();
  const { spaces } = useTheme();
  const callbacks = callbacksOf(route.params);
  return (
    <Modal title={route.name} headIconName="info48" fullScreen={FULL_CARDS.has(route.name)}>
      <Text testID={`placeholder.${route.name}`} center>
        {t<string>('journeySearch', 'station', 'soon')}
      </Text>
      {callbacks.length > 0 ? (
        <View style={{ gap: spaces.xs, marginTop: spaces.s }}>
          {callbacks.map(([name, callback]) => (
            <Button
              key={name}
              center
              outlined
              label={name}
              accessibilityRole="button"
              testID={`placeholder.${route.name}.${name}`}
              onPress={() => {
                navigation.goBack();
                callback();
              }}
            />
          ))}
        </View>
      ) : null}
    </Modal>
  );
}
