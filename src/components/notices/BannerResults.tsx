import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';
import { fontFamiliesByWeight } from '../atoms/fonts';
import { Text } from '../atoms/Text';
import { hardened } from '../html/linkSafety';
import styled from '../styling';

export interface BannerResultsProps {
  title?: string;
  /** HTML text, from the back-end: drawn under the same safety rules as every HTML text. */
  content?: string;
  baseFontStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  hasHorizontalMargin?: boolean;
}

// The box's own inner space: more room below the text than above it.
const PADDING = { top: 2, bottom: 6 } as const;

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  fontFamiliesByWeight.medium,
  fontFamiliesByWeight.normal,
];

const Frame = styled.View<{ $hasHorizontalMargin: boolean }>`
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spaces.m}px
    ${({ theme, $hasHorizontalMargin }) => ($hasHorizontalMargin ? theme.spaces.xs : 0)}px 0;
  padding: ${PADDING.top}px ${({ theme }) => theme.spaces.xxs}px ${PADDING.bottom}px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.tertiary.yellow.main};
  background-color: ${({ theme }) => theme.colors.tertiary.yellow.light};
`;

const Title = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

/** A yellow box of a title over an HTML text of the search results. */
export function BannerResults({
  title,
  content,
  baseFontStyle,
  tagsStyles,
  hasHorizontalMargin = true,
}: BannerResultsProps) {
  const { width } = useWindowDimensions();
  const rendererProps = useMemo(
    () =>
      hardened({
        source: { html: content ?? '' },
        contentWidth: width,
        baseStyle: baseFontStyle,
        tagsStyles,
        systemFonts: SYSTEM_FONTS,
      }),
    [content, width, baseFontStyle, tagsStyles],
  );
  return (
    <Frame $hasHorizontalMargin={hasHorizontalMargin}>
      {title ? (
        <Title weight="500" size="xs">
          {title}
        </Title>
      ) : null}
      {content ? <RenderHTML {...rendererProps} /> : null}
    </Frame>
  );
}

export default BannerResults;
