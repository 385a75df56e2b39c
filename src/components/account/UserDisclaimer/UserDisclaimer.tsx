/*
 * Builds the two consent paragraphs from small text pieces and `PageLink`, which gives both links
 * the same size, weight and in-app title. The component itself only fetches the two addresses and
 * the wording and sets their order.
 */
import { Text } from '../../atoms/Text';
import { useEditoUrls } from '../../helpers/websiteUrls';
import { useIntl } from '../../intl';
import styled, { activeTheme, styledText } from '../../styling';
import { PageLink } from './PageLink';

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
  // The key union limits lookups to the four texts drawn here; a missing one becomes an empty
  // string, as `label` must be a string.
  const text = (key: 'content1' | 'content2' | 'link1' | 'link2') =>
    tt('user', 'signUp', 'disclaimer', key) ?? '';

  // The full stop stands outside the link, so it enters neither the pressable label nor the page
  // title.
  return (
    <Container>
      <Paragraph>
        <Small>{text('content1')}</Small>
        <PageLink href={termsUrl} label={text('link1')} />
        <Small>.</Small>
      </Paragraph>
      <Paragraph>
        <PageLink href={privacyUrl} label={text('link2')} />
        <Small>{text('content2')}</Small>
      </Paragraph>
    </Container>
  );
}
