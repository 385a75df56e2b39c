// Theme registry; the full tokens arrive with the UI kit.
export interface AppTheme {
  variant: string;
  fontSizes: Record<'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl', number>;
  spaces: Record<'xxxxs' | 'xxxs' | 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl', number>;
  colors: Record<string, string>;
  isLandscape?: boolean;
}

const normal: AppTheme = {
  variant: 'normal',
  fontSizes: { xxs: 8, xs: 10, s: 12, m: 14, l: 18, xl: 24, xxl: 30 },
  spaces: { xxxxs: 2, xxxs: 4, xxs: 8, xs: 16, s: 24, m: 32, l: 40, xl: 64, xxl: 80 },
  colors: {},
};

const themes: readonly [AppTheme, ...AppTheme[]] = [normal];

export const Theme = {
  getTheme: (variant = 'normal'): AppTheme =>
    themes.find((theme) => theme.variant === variant) ?? themes[0],
};
