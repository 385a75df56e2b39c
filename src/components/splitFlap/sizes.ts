import { width } from '../layout/windowDimensions';

// Small phones get smaller cards; read once, as the window width is.
const SMALL_WIDTH = 350;

export const scaleFactor = width <= SMALL_WIDTH ? 0.85 : 1;

export const cardSize = Object.freeze({
  width: 35 * scaleFactor,
  height: 46 * scaleFactor,
  half: 23 * scaleFactor,
  fontSize: 36 * scaleFactor,
});
