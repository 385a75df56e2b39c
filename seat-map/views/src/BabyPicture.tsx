import Svg, { Circle, Path } from 'react-native-svg';

/** A baby on a lap, for the button of the passengers without seat. */
export function BabyPicture({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#ffffff" stroke={color} strokeWidth={1.5} />
      <Circle cx={20} cy={15} r={6} fill={color} />
      <Path d="M10 31c1.5-6 5.5-9 10-9s8.5 3 10 9z" fill={color} />
    </Svg>
  );
}
