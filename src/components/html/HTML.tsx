import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyComponent } from '../helpers/lazyComponent';

export { escapeHtml } from './escapeHtml';

export type HTMLProps = RenderHTMLProps;

// The renderer and its parser are heavy: they arrive with the first HTML text drawn, and a
// failed fetch goes up to the screen's own, which offers to try again.
const Renderer = lazyComponent(
  () => import('./HTMLRenderer'),
  (found) => found.HTMLRenderer,
  { name: 'HTML' },
);

/** Fetches the renderer now: the home draws HTML texts, so the start-up fetches it while it waits. */
export const preloadHTML = (): Promise<unknown> => Renderer.preload();

/** HTML texts of the catalogs and of the back-end, in the theme's fonts; drawn again only when its inputs change in content. */
export const HTML = memo(Renderer, isEqual);

export default HTML;
