// A page's states one under the other, each under its caption, in a gallery stack of its own so
// that what the page opens can be pressed as in the app.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from '../../components/styling';
import { Captioned } from './Captioned';
import { GalleryStack } from './GalleryStack';

export interface GalleryState<P> {
  id: string;
  caption: string;
  props: Partial<P>;
}

/** The section's component: every state drawn by `Drawn`, in a stack `height` pixels high. */
export function statesInStack<P>(
  states: readonly GalleryState<P>[],
  Drawn: ComponentType<{ id: string; props: Partial<P> }>,
  height: number,
): ComponentType {
  function StatesScreen() {
    const { spaces } = useTheme();
    return (
      <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
        {states.map(({ id, caption, props }) => (
          <Captioned key={id} caption={caption}>
            <Drawn id={id} props={props} />
          </Captioned>
        ))}
      </ScrollView>
    );
  }
  return function StatesSection() {
    return (
      <GalleryStack initialRouteName="States" screens={{ States: StatesScreen }} height={height} />
    );
  };
}
