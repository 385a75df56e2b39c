import { Fragment } from 'react';
import { Platform } from 'react-native';
import type { FieldPath } from '../../common/form';
import { Text } from '../atoms/Text';
import { Link } from '../buttons/Link';
import { useOpenLinkInWebview } from '../buttons/useOpenLinkInWebview';
import styled, { useTheme } from '../styling';
import { InputCheckboxField } from './InputCheckboxField';
import type { InputCheckboxProps } from './InputCheckboxPlain';
import { InputCheckboxPlain } from './InputCheckboxPlain';

export interface CheckboxLink {
  text: string;
  href: string;
  webviewTitle?: string;
}

export type InputCheckboxAnyProps = InputCheckboxProps & {
  fieldPath?: FieldPath;
  onError?: () => void;
  /** One sentence made of texts and links to web pages. */
  linksOrLabels?: readonly (string | CheckboxLink)[];
};

// The sentence's own line height.
const SENTENCE_LINE_HEIGHT = 17;

// Each link stays reachable on its own for the screen reader, one pixel high.
const HiddenLink = styled.View`
  height: 1px;
  width: 100%;
  overflow: hidden;
`;

const isLink = (element: string | CheckboxLink): element is CheckboxLink =>
  typeof element !== 'string';

/**
 * A link's words inside the sentence: only they open the page. Drawn inline, as a part of the
 * sentence's one text: the kit's link is a row of its own, which in the browser takes the whole
 * line and so the taps meant for the box.
 */
function SentenceLink({ link }: { link: CheckboxLink }) {
  const { colors } = useTheme();
  const open = useOpenLinkInWebview({ href: link.href, webviewTitle: link.webviewTitle });
  return (
    <Text
      underlined
      weight="500"
      color={colors.primary.main}
      onPress={open}
      // Reached on its own through the one-pixel copy; not a control inside the checkbox.
      {...(Platform.OS === 'web' ? { accessibilityRole: 'none' as const } : {})}
    >
      {link.text}
    </Text>
  );
}

function Sentence({
  elements,
  checked,
}: {
  elements: readonly (string | CheckboxLink)[];
  checked: boolean;
}) {
  const { colors, font } = useTheme();
  return (
    <Text
      size="m"
      weight="500"
      color={checked ? colors.common.black : colors.grey.darker}
      style={{ fontSize: font.size.m, lineHeight: SENTENCE_LINE_HEIGHT }}
    >
      {elements.map((element, index) =>
        isLink(element) ? (
          <SentenceLink key={index} link={element} />
        ) : (
          <Fragment key={index}>{element}</Fragment>
        ),
      )}
    </Text>
  );
}

/** The checkbox: bound to the form's field when `fieldPath` is given, plain otherwise. */
export function InputCheckbox({
  fieldPath,
  onError,
  linksOrLabels,
  ...rest
}: InputCheckboxAnyProps) {
  const Chosen = (props: InputCheckboxProps) =>
    fieldPath ? (
      <InputCheckboxField fieldPath={fieldPath} onError={onError} {...props} />
    ) : (
      <InputCheckboxPlain {...props} />
    );
  if (!linksOrLabels) return Chosen(rest);
  const sentence = linksOrLabels.map((element) => (isLink(element) ? element.text : element));
  return (
    <>
      {linksOrLabels.filter(isLink).map((link, index) => (
        <HiddenLink key={index}>
          <Link href={link.href} webviewTitle={link.webviewTitle}>
            {link.text}
          </Link>
        </HiddenLink>
      ))}
      {Chosen({
        ...rest,
        accessibilityInfo: sentence.join(''),
        ignoreNestedAccessibilityElement: true,
        children: (checked: boolean) => <Sentence elements={linksOrLabels} checked={checked} />,
      })}
    </>
  );
}
