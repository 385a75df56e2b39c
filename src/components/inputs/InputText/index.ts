export { InputText } from './InputText';
export type { InputTextAnyProps } from './InputText';
export { InputTextField } from './InputTextField';
export type { InputTextFieldProps } from './InputTextField';
export { InputTextPlain } from './InputTextPlain';
export type { FormatKind, InputTextProps, LabelDimensions } from './InputTextPlain';
export { BOX_HEIGHT } from './parts';
