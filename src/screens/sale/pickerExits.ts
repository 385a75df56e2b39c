import { useCallback } from 'react';
import { useModalNavigation } from '../../navigation';

/**
 * A picker's two ways out: with a result (handed over, back, then `handleReturn`) and without
 * one (`handleReturn`, then back). `handleReturn` moves the reader back to the opening field.
 */
export function usePickerExits(handleReturn?: () => void) {
  const navigation = useModalNavigation();
  const handBack = useCallback(
    (giveResult: () => void) => {
      giveResult();
      navigation.goBack();
      handleReturn?.();
    },
    [navigation, handleReturn],
  );
  const dismiss = useCallback(() => {
    handleReturn?.();
    navigation.goBack();
  }, [navigation, handleReturn]);
  return { handBack, dismiss };
}
