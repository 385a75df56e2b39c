// The pressable cell shared by the day and the filler of a month grid.
import { Pressable } from 'react-native';
import { width as windowWidth } from '../layout/windowDimensions';
import styled from '../styling';

const DAYS_PER_WEEK = 7;
const CELL_BASIS = '14%';

/** Seven cells to a row, as high as wide at the window's width when the app started. */
export const dayCellHeight = (): number => windowWidth / DAYS_PER_WEEK;

export const DayCell = styled(Pressable)<{ $fill?: string; $empty?: boolean }>`
  flex-basis: ${CELL_BASIS};
  height: ${() => dayCellHeight()}px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.colors.common.white};
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill ?? 'transparent'};
  opacity: ${({ $empty }) => ($empty ? 0 : 1)};
`;

/** A cell that cannot be chosen is left out of the screen reader's way on both platforms. */
export const hiddenWhenDisabled = (disabled: boolean) =>
  ({
    accessible: !disabled,
    'aria-hidden': disabled,
    accessibilityElementsHidden: disabled,
    importantForAccessibility: disabled ? 'no-hide-descendants' : 'auto',
  }) as const;
