// What HTML from the back-end or the CMS may do on the phone: it is drawn, never trusted.
import type { Node, NodeWithChildren, RenderHTMLProps } from 'react-native-render-html';
import { isDomElement } from 'react-native-render-html';
import { isOpenableLink, openHtmlLink, SECURE_ADDRESS } from './linkAddress';

export { isOpenableLink, openHtmlLink } from './linkAddress';

/** Elements that embed code or other documents; their content is never drawn. */
export const UNSAFE_TAGS: readonly string[] = ['script', 'style', 'iframe', 'object', 'embed'];

/** Pictures load only over TLS: a plain-text or relative address is dropped with its element. */
export const isUnsafePicture = (node: Node): boolean =>
  isDomElement(node) &&
  node.name === 'img' &&
  !SECURE_ADDRESS.test((node.attribs.src ?? '').trim());

type LinkPress = NonNullable<
  NonNullable<NonNullable<RenderHTMLProps['renderersProps']>['a']>['onPress']
>;

/** The caller's own press of a link (outside the app by default), for allowed addresses only. */
const onlyOpenable =
  (callerPress?: LinkPress): LinkPress =>
  (event, href, ...rest) => {
    if (!isOpenableLink(href)) return;
    if (callerPress) callerPress(event, href.trim(), ...rest);
    else openHtmlLink(event, href);
  };

export type IgnoreDomNode = (node: Node, parent: NodeWithChildren) => unknown;

/** The caller's own node filter, with unsafe pictures always left out. */
export const withUnsafePicturesIgnored =
  (callerIgnore?: IgnoreDomNode): IgnoreDomNode =>
  (node, parent) =>
    isUnsafePicture(node) || Boolean(callerIgnore?.(node, parent));

/**
 * Whatever the caller gives, HTML from the back-end or the CMS runs no embedded document, loads
 * pictures only over TLS and opens only allowed links.
 */
export const hardened = (props: RenderHTMLProps): RenderHTMLProps => ({
  ...props,
  ignoredDomTags: [...new Set([...(props.ignoredDomTags ?? []), ...UNSAFE_TAGS])],
  ignoreDomNode: withUnsafePicturesIgnored(props.ignoreDomNode),
  renderersProps: {
    ...props.renderersProps,
    a: { ...props.renderersProps?.a, onPress: onlyOpenable(props.renderersProps?.a?.onPress) },
  },
});
