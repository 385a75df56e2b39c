export type { AppTheme } from '../theme';
