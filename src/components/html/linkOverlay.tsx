// The second rendering laid over an HTML text: only its links, each an element of its own. Inside
// a paragraph, a link is a span of one native text, which screen readers on phones read with the
// paragraph and cannot press; laid out on its own, each link can be reached and activated.
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  CustomTagRendererRecord,
  RenderHTMLProps,
  Document,
  Node,
  TNode,
} from 'react-native-render-html';
import {
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  isDomText,
  TChildrenRenderer,
  TNodeChildrenRenderer,
  useInternalRenderer,
} from 'react-native-render-html';
import styled from '../styling';

// The box that holds a paragraph's links: small, so the overlay never pushes the text around.
const LinkSlot = styled.View`
  width: 100px;
  height: 1px;
`;

const isEmptyText = (node: TNode): boolean =>
  node.type === 'text' && 'data' in node && node.data === '';

const inLinkSlot: CustomBlockRenderer = ({ tnode }) => (
  <LinkSlot>
    <TNodeChildrenRenderer tnode={tnode} />
  </LinkSlot>
);

const eachChildAlone: CustomBlockRenderer = ({ tnode }) => {
  const kept = tnode.children.filter((child) => !isEmptyText(child));
  return kept.length === 0 ? null : <TChildrenRenderer tchildren={kept} />;
};

const ACTIVATE = [{ name: 'activate' }];

// The overlay takes no touch (its links are not where the text draws them): a screen reader
// activates a link through its accessibility action, which both phones and the browser deliver
// to the element itself.
const LinkForScreenReader: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const press = rendererProps.onPress;
  if (!press) return <Renderer {...rendererProps} />;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      press(event as unknown as GestureResponderEvent);
    }
  };
  return (
    <Renderer
      {...rendererProps}
      textProps={{
        ...rendererProps.textProps,
        accessibilityActions: ACTIVATE,
        onAccessibilityAction,
      }}
    />
  );
};

const OVERLAY_RENDERERS: CustomTagRendererRecord = {
  a: LinkForScreenReader,
  p: inLinkSlot,
  div: inLinkSlot,
  body: eachChildAlone,
  null: eachChildAlone,
};

// Done on the whole parsed document: the parser still appends to a text node after it is first
// visited (around entities such as &amp;), so emptying texts one by one would let some through.
const keepLinkTextsOnly = (node: Node): void => {
  if (isDomText(node)) {
    const { parent } = node;
    if (!(parent && isDomElement(parent) && parent.name === 'a')) node.data = '';
  } else if ('children' in node && Array.isArray(node.children)) {
    (node.children as Node[]).forEach(keepLinkTextsOnly);
  }
};

// The overlay is for the screen reader: its texts and list marks are see-through, over the
// visible rendering that shows them.
const SEE_THROUGH = 'transparent';

/**
 * The overlay's inputs: the merged ones, with every text outside a link emptied, no pictures,
 * the link slots, and see-through link texts (the visible rendering shows them).
 */
export const linkOverlayProps = (merged: RenderHTMLProps): RenderHTMLProps => {
  const visitors = merged.domVisitors;
  return {
    ...merged,
    domVisitors: {
      ...visitors,
      onDocument: (document: Document) => {
        visitors?.onDocument?.(document);
        keepLinkTextsOnly(document);
      },
    },
    renderers: { ...merged.renderers, ...OVERLAY_RENDERERS },
    ignoredDomTags: [...(merged.ignoredDomTags ?? []), 'img'],
    customHTMLElementModels: {
      ...merged.customHTMLElementModels,
      null: HTMLElementModel.fromCustomModel({
        tagName: 'null',
        contentModel: HTMLContentModel.textual,
      }),
    },
    baseStyle: { ...merged.baseStyle, color: SEE_THROUGH },
    tagsStyles: {
      ...merged.tagsStyles,
      a: {
        ...merged.tagsStyles?.a,
        color: SEE_THROUGH,
        textDecorationLine: 'none',
      },
    },
  };
};
