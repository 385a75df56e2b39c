// The modal harness's own buttons: an opener of a route, and the way back to the openers.
import { CommonActions } from '@react-navigation/native';
import { Button } from '../../components';
import { useModalNavigation } from '../../navigation';

/** Opens one route of the harness. */
export function OpeningButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button
      testID={`gallery.harness.open.${id}`}
      label={label}
      small
      // A long label wraps inside its button on a narrow screen.
      bigLabel
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/** From where a modal led back to the openers, as they were first drawn. */
export function BackToOpeners({ from }: { from: string }) {
  const navigation = useModalNavigation();
  const label = `Back from ${from}`;
  return (
    <Button
      small
      label={label}
      testID="gallery.harness.back"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Opener' }] }))
      }
    />
  );
}
