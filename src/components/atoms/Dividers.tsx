import styled, { activeTheme, spaced } from '../styling';

interface LineProps {
  /** A colour text (the theme's lighter grey unless told). */
  color?: string;
}

const HorizontalLine = styled.View<LineProps>`
  height: 1px;
  max-width: 100%;
  background-color: ${(props) => props.color ?? activeTheme.colors.grey.lighter(props)};
`;

const VerticalLine = styled.View<LineProps>`
  width: 1px;
  height: 100%;
  background-color: ${(props) => props.color ?? activeTheme.colors.grey.lighter(props)};
`;

/** One-pixel lines between blocks. */
export const Dividers = {
  Horizontal: spaced(HorizontalLine),
  Vertical: spaced(VerticalLine),
};
