export type {
  AppTheme,
  FontSizeKey,
  ReadonlyPalette,
  SpaceKey,
  ThemePalette,
  ThemeVariant,
} from '../theme';
