/*
 * Draws the consent as two centred paragraphs of extra-small text: the first ends in the link to
 * the terms, the second starts with the link to the privacy policy. Wording comes from the
 * translations and addresses from the site's URL hook. Each link's text also titles the page it
 * opens, so both are read from the same key.
 */
import { Text } from '../atoms/Text';
import { Link } from '../buttons/Link';
import { useEditoUrls } from '../helpers/websiteUrls';
import { useIntl } from '../intl';
import styled, { activeTheme, styledText } from '../styling';

// Small print: the smallest size of the scale, lines kept close.
const SMALL_LINE_HEIGHT = 12;

const Container = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.l}px;
`;

const Paragraph = styledText({ centered: true })``;

const Small = styled(Text).attrs(({ theme }) => ({
  size: 'xs' as const,
  color: theme.colors.grey.darker,
  underlined: false,
}))`
  line-height: ${SMALL_LINE_HEIGHT}px;
`;

/** The consent under the account finalisation form, with the terms and the privacy pages. */
export function UserDisclaimer() {
  const { tt } = useIntl();
  const termsUrl = useEditoUrls('termsAndConditions');
  const privacyUrl = useEditoUrls('privacyPolicy');
  // Falls back to an empty string, so `webviewTitle` is given a string even where a translation is
  // missing.
  const text = (key: 'content1' | 'content2' | 'link1' | 'link2') =>
    tt('user', 'signUp', 'disclaimer', key) ?? '';

  // JSX drops the line breaks between these pieces, so the spacing around a link must come from
  // the translated texts.
  return (
    <Container>
      <Paragraph>
        <Small>{text('content1')}</Small>
        <Link
          href={termsUrl}
          hideKavriHeader
          webviewTitle={text('link1')}
          size="xs"
          weight="normal"
        >
          {text('link1')}
        </Link>
        <Small>.</Small>
      </Paragraph>
      <Paragraph>
        <Link
          href={privacyUrl}
          hideKavriHeader
          webviewTitle={text('link2')}
          size="xs"
          weight="normal"
        >
          {text('link2')}
        </Link>
        <Small>{text('content2')}</Small>
      </Paragraph>
    </Container>
  );
}
