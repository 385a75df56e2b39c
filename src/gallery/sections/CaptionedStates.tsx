// A page's states one under another, each under its caption, in a stack of the gallery: the
// form pages whose links open routes of their own.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from '../../components/styling';
import { Captioned } from './Captioned';
import { GalleryStack } from './GalleryStack';

export interface CaptionedState<P> {
  id: string;
  caption: string;
  props: P;
}

/** The section's component: every state drawn by `Draw`, in a stack `height` pixels high. */
export function captionedStates<P>(
  states: readonly CaptionedState<P>[],
  Draw: ComponentType<{ id: string; props: P }>,
  height: number,
): ComponentType {
  function StatesScreen() {
    const { spaces } = useTheme();
    return (
      <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
        {states.map(({ id, caption, props }) => (
          <Captioned key={id} caption={caption}>
            <Draw id={id} props={props} />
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
