/** A "#RRGGBB" theme colour at the given opacity, as an rgba() colour. */
export const colourWithAlpha = (hex: string, alpha: number): string => {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
};
