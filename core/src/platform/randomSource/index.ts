export type { RandomSource } from './types';
export { randomSource } from './impl';
