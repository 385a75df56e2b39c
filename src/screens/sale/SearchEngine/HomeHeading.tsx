/*
 * Renders the CMS heading in the theme's colours and fonts, with the train picture below it. The
 * home owns and starts the animation; this component only passes its progress value on to the
 * picture.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { HTML } from '../../../components/html/HTML';
import styled, { useTheme } from '../../../components/styling';
import { TrainPicture } from './TrainPicture';

export interface HomeHeadingProps {
  /** The CMS's HTML; drawn through the sanitising renderer. */
  html: string;
  trainProgress: Animated.Value;
}

/**
 * The padding-top line must follow the general padding, or it would be overridden.
 */
const Band = styled.View`
  background-color: ${({ theme }) => theme.colors.primary.main};
  padding: ${({ theme }) => theme.spaces.xs}px;
  padding-top: 0;
`;

/** The home's heading band: the CMS's words over the sliding train. */
export function HomeHeading({ html, trainProgress }: HomeHeadingProps) {
  const { colors, font, spaces } = useTheme();
  // Memoised so that HTML receives the same style object until the theme changes.
  const baseStyle = useMemo(
    () => ({ color: colors.common.white, textAlign: 'center' as const }),
    [colors],
  );
  // The keys are class names in the CMS's markup and must match it letter for letter, hyphens and
  // underscores included. The font style is spread first, so the size and weight written after it
  // win.
  const classesStyles = useMemo(
    () => ({
      'HP-heading-title': {
        color: colors.common.white,
        ...fontStyleOfWeight('medium'),
        fontSize: font.size.l,
        fontWeight: '500' as const,
        marginBottom: spaces.xxs,
        textAlign: 'center' as const,
      },
      HP_heading__text: {
        color: colors.common.white,
        ...fontStyleOfWeight('normal'),
        fontSize: font.size.m,
        textAlign: 'center' as const,
      },
    }),
    [colors, font, spaces],
  );
  return (
    <Band testID="home.heading">
      <HTML source={{ html }} classesStyles={classesStyles} baseStyle={baseStyle} />
      <TrainPicture progress={trainProgress} />
    </Band>
  );
}
