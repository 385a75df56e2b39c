import isEqualWith from 'lodash/isEqualWith';
import mergeWith from 'lodash/mergeWith';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { fontFamilies, fontStyleOfWeight } from '../atoms/fonts';
import styled, { useTheme } from '../styling';
import { hardened } from './linkSafety';
import type { HTMLProps } from './HTML';
import { linkOverlayProps } from './linkOverlay';

/** Records merge key by key with the caller's values winning; lists are the caller's, whole. */
const mergeOver = <T extends object>(defaults: T, given: T): T => {
  const merged: T = mergeWith({}, defaults, given, (_kept: unknown, incoming: unknown) =>
    Array.isArray(incoming) ? incoming : undefined,
  );
  return merged;
};

const Area = styled.View`
  width: 100%;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-direction: column;
`;

type LinkPress = NonNullable<NonNullable<NonNullable<HTMLProps['renderersProps']>['a']>['onPress']>;

// Callers write their link press inline, a new function at every drawing: it is no change of
// the settings, and the press always reaches the latest one given.
const sameSettings = (kept: unknown, given: unknown) =>
  isEqualWith(kept, given, (one: unknown, other: unknown, key) =>
    key === 'onPress' && typeof one === 'function' && typeof other === 'function'
      ? true
      : undefined,
  );

/** The value as first given, for as long as later ones are equal to it in content. */
function useContentStable<T>(value: T): T {
  const kept = useRef(value);
  if (!sameSettings(kept.current, value)) kept.current = value;
  return kept.current;
}

/** The renderer itself, with its parser: the heavy part, in a chunk of its own. */

export function HTMLRenderer({ source, ...given }: HTMLProps) {
  const { colors, font } = useTheme();
  const { width } = useWindowDimensions();
  // A new text must not rebuild the renderer's engine: only its other inputs do (the renderer
  // warns of an engine rebuilt in quick succession, a costly redraw of the whole tree).
  const stable = useContentStable(given);
  const latestPress = useRef<LinkPress | undefined>(given.renderersProps?.a?.onPress);
  useLayoutEffect(() => {
    latestPress.current = given.renderersProps?.a?.onPress;
  });
  const hasPress = stable.renderersProps?.a?.onPress !== undefined;
  const settings = useMemo<Partial<HTMLProps>>(
    () =>
      hasPress
        ? {
            ...stable,
            renderersProps: {
              ...stable.renderersProps,
              a: {
                ...stable.renderersProps?.a,
                onPress: (...args: Parameters<LinkPress>) => latestPress.current?.(...args),
              },
            },
          }
        : stable,
    [stable, hasPress],
  );

  const merged = useMemo(() => {
    const baseStyle: MixedStyleDeclaration = {
      color: colors.grey.darker,
      fontSize: font.size.s,
      ...fontStyleOfWeight('normal'),
    };
    const defaults: Partial<HTMLProps> = {
      contentWidth: width,
      baseStyle,
      systemFonts: [...defaultSystemFonts, ...fontFamilies],
      tagsStyles: { b: { ...fontStyleOfWeight(500), fontWeight: '500' } },
    };
    return hardened(mergeOver<Partial<HTMLProps>>(defaults, settings) as HTMLProps);
  }, [colors, font, width, settings]);

  const overlay = useMemo(() => linkOverlayProps(merged), [merged]);

  return (
    <Area>
      <RenderHTML {...merged} source={source} />
      {/* The links again, one element each, so a screen reader can reach and press every one;
          taps go through to the text below, whose links are pressed where they are drawn. */}
      <Overlay pointerEvents="none">
        <RenderHTML {...overlay} source={source} />
      </Overlay>
    </Area>
  );
}
