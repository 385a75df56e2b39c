import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is shown, from the toolkit's notices while the component is shown. */
export function useKeyboard(): { opened: boolean } {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpened(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpened(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { opened };
}
