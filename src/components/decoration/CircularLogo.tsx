import { HIDDEN_ELEMENT, labelledDrawing } from '../accessibility/platformAccessibility';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../styling';

export interface CircularLogoProps {
  /** The drawn width and height (the picture's own 80 unless told). */
  width?: number;
  accessibilityLabel?: string;
}

const BOX = 80;

/** The brand's round logo: a white train nose running over the brand colour. */
export function CircularLogo({ width = BOX, accessibilityLabel }: CircularLogoProps) {
  const { colors } = useTheme();
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${BOX} ${BOX}`}
      {...(accessibilityLabel === undefined ? HIDDEN_ELEMENT : labelledDrawing(accessibilityLabel))}
    >
      <Circle cx={40} cy={40} r={40} fill={colors.secondary.main} />
      <Path d="M18 52 C24 34 40 26 62 26 L62 34 C46 34 34 40 28 52 Z" fill={colors.common.white} />
      <Path d="M18 56 L62 56 L62 60 L18 60 Z" fill={colors.common.white} />
    </Svg>
  );
}

export default CircularLogo;
