import type { AssetsTypes } from '@korvane/core';
import { Image } from '../atoms/Image';

export interface RailProps {
  progression?: number;
}

const RAIL_PICTURES: Readonly<Record<number, AssetsTypes.ImageName>> = {
  0: 'rail0',
  25: 'rail25',
  50: 'rail50',
  75: 'rail75',
  100: 'rail100',
};

/** The rail picture of a progression in quarters; any other value shows the full rail. */
export const railPictureOf = (progression: number | undefined): AssetsTypes.ImageName =>
  (progression !== undefined && RAIL_PICTURES[progression]) || 'rail100';

/** The progress rail: how complete the user's account is. */
export function Rail({ progression }: RailProps) {
  return <Image name={railPictureOf(progression)} width={328} height={19} />;
}

export default Rail;
