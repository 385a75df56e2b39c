// The atoms index: the kit's smallest drawing pieces.
export { AztecCode } from './AztecCode';
export { Box } from './Box';
export { Checkbox } from './Checkbox';
export { CustomizableRoundedBox } from './CustomizableRoundedBox';
export { Dividers } from './Dividers';
export { EmptySpace } from './EmptySpace';
export { Icon } from './Icon';
export { Image } from './Image';
export { Label } from './Label';
export { LinearGradient } from './LinearGradient';
export { Price } from './Price';
export { Radio } from './Radio';
export { RoundedBox } from './RoundedBox';
export { Text } from './Text';

export type { AztecCodeProps } from './AztecCode';
export type { BoxProps } from './Box';
export type { CheckboxProps } from './Checkbox';
export type { CustomizableRoundedBoxProps } from './CustomizableRoundedBox';
export type { IconProps } from './Icon';
export type { ImageProps } from './Image';
export type { LabelProps } from './Label';
export type { LinearGradientProps } from './LinearGradient';
export type { PriceProps } from './Price';
export type { RadioProps } from './Radio';
export type { RoundedBoxProps } from './RoundedBox';
export type { FontFamily, FontWeight, TextProps } from './Text';
