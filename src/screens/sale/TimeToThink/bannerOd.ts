import { transformTrackedText } from '../../../analytics/formatters';

/**
 * The journey of the banner's event: each station normalised on its own, then joined, so an
 * origin of several parts ("Madrid - Puerta de Atocha") cannot cut the destination off.
 */
export const bannerOd = (origin: string, destination: string): string =>
  origin && destination
    ? `${transformTrackedText(origin, false)}_${transformTrackedText(destination, false)}`
    : '';
