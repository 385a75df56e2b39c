// Phone form: the native drawing view reads the toolkit's accessibility props.
export const drawingAccessibility = (title: string | undefined) =>
  title
    ? { accessible: true, accessibilityLabel: title, accessibilityRole: 'image' as const }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const };
