import { Link } from '../buttons/Link';
import { useOpenLinkInWebview } from '../buttons/useOpenLinkInWebview';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';

export interface BannerProps {
  content?: string;
  /** A page address, opened in the in-app web page. */
  link?: string;
  linkText?: string;
}

// A paragraph holding nothing but blanks, with the line feed that may lead it. Case matters:
// the CMS writes its paragraphs in lower case.
const EMPTY_PARAGRAPH = /\n?<p[^>]*>\s*<\/p>/g;

/** The HTML text without its empty paragraphs, which would draw as blank lines. */
export const removeEmptyHtmlParagraphs = (html: string): string =>
  html.replace(EMPTY_PARAGRAPH, '');

// Above its neighbours, so a shadow or an overlapping header never covers it.
const BANNER_STACKING = 100;

const Band = styled.View`
  background-color: ${({ theme }) => theme.colors.secondary.main};
  padding: ${({ theme }) => theme.spaces.xs}px;
  z-index: ${BANNER_STACKING};
`;

/** The home page's information band, with an optional link to a page. */
export function Banner({ content, link, linkText }: BannerProps) {
  const { colors } = useTheme();
  const openPage = useOpenLinkInWebview({ href: link, webviewTitle: linkText });
  return (
    <Band>
      <Text color={colors.common.white} size="s">
        {content}
      </Text>
      {link ? (
        <Link color={colors.common.white} size="s" onPress={openPage}>
          {linkText}
        </Link>
      ) : null}
    </Band>
  );
}

export default Banner;
