/*
 * Draws a small title row and, beneath it, one row for each feedback with its text and optional
 * icons. The narrow-phone styling is chosen once at load, from the window width read at that time,
 * and does not follow later changes. The title option and the icons are left out when empty.
 */
import type { AssetsTypes } from '@korvane/core';
import { Text } from '../atoms/Text';
import { isNarrowWindow } from '../layout/windowDimensions';
import styled, { activeTheme, useTheme } from '../styling';
import { IconSet } from './IconSet';

export interface FeedbackItem {
  count?: number;
  /**
   * Also the row's React key, so two feedbacks in one list must not share the same text.
   */
  text: string;
  iconNames?: readonly AssetsTypes.IconName[];
}

export interface FeedbackListProps {
  feedbacks: readonly FeedbackItem[];
  title?: string;
  titleOption?: string;
}

// Narrow phones spread each line over the row.
const isNarrow = isNarrowWindow();
const OPTION_GAP = 3;
const NARROW_LINE_HEIGHT = 18;
const NARROW_ROW_GAP = 6;

const TitleRow = styled.View`
  flex-direction: row;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const Option = styled(Text)`
  margin-left: ${OPTION_GAP}px;
`;

const Column = styled.View`
  width: 100%;
`;

/**
 * On narrow phones the free space goes between text and icons, pushing the icons to the far edge.
 */
const Line = styled.View`
  flex-direction: row;
  align-items: center;
  ${isNarrow ? `justify-content: space-between; margin-bottom: ${NARROW_ROW_GAP}px;` : ''}
`;

const LineText = styled(Text)`
  flex-shrink: 1;
  ${isNarrow ? `height: 100%; line-height: ${NARROW_LINE_HEIGHT}px;` : ''}
`;

/**
 * Testing the type rather than truthiness keeps a zero: count 0 with "mascotas" gives "0
 * mascotas", while a missing count gives the text alone.
 */
const lineOf = ({ count, text }: FeedbackItem): string =>
  typeof count === 'number' ? `${count} ${text}` : text;

/** Counted feedback lines under a small title, each with its icons. */
export function FeedbackList({ feedbacks, title, titleOption }: FeedbackListProps) {
  const { colors } = useTheme();
  return (
    <>
      <TitleRow>
        <Text size="xxs" uppercase color={colors.grey.darker}>
          {title}
        </Text>
        {titleOption ? (
          <Option size="xxs" uppercase color={colors.primary.main}>
            {titleOption}
          </Option>
        ) : null}
      </TitleRow>
      <Column>
        {feedbacks.map((feedback) => (
          <Line key={feedback.text}>
            <LineText size="s" color={colors.common.black}>
              {lineOf(feedback)}
            </LineText>
            {feedback.iconNames && feedback.iconNames.length > 0 ? (
              <IconSet icons={feedback.iconNames} />
            ) : null}
          </Line>
        ))}
      </Column>
    </>
  );
}

export default FeedbackList;
