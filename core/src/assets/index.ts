// Icon and image registry; the drawings arrive with the UI kit.
export type IconName = string;
export type ImageName = string;

const icons: Partial<Record<IconName, unknown>> = {};
const images: Partial<Record<ImageName, unknown>> = {};

export const Assets = {
  getIcon: (name: IconName): unknown => icons[name],
  getImage: (name: ImageName): unknown => images[name],
};
