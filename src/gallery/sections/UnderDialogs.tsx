// A screen that stays drawn under a dialog is hidden from the screen reader: in the browser its
// controls must then leave the keyboard's reach too, which `inert` does.
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

interface InertTarget {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/** The screen, out of the keyboard's reach while a dialog covers it. */
export function underDialogs(Screen: ComponentType): ComponentType {
  return function UnderDialogs() {
    const focused = useIsFocused();
    const area = useRef<View>(null);
    useEffect(() => {
      const node = area.current as InertTarget | null;
      if (focused) node?.removeAttribute?.('inert');
      else node?.setAttribute?.('inert', '');
    }, [focused]);
    return (
      <View ref={area} style={{ flex: 1 }}>
        <Screen />
      </View>
    );
  };
}
