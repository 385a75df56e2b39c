export { AztecCode } from './AztecCode';
export type { AztecCodeProps } from './AztecCode';
