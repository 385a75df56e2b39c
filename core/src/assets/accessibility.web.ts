// Browser form: the drawing is an <svg> element, which takes ARIA attributes only.
export const drawingAccessibility = (title: string | undefined) =>
  title ? { role: 'img' as const, 'aria-label': title } : { 'aria-hidden': true as const };
