export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { PhoneNativeInput } from './PhoneNativeInput';
export type { PhoneNativeInputProps } from './PhoneNativeInput';
