/*
 * Presents the outbound flexibility price with translated texts and, if the CMS has one, an HTML
 * explanation. It only reads the store: choosing leads on to SelectFlexModal, where the booking is
 * changed, and skipping just closes. The translated content is a nested list of unchecked shape,
 * so small readers turn anything unexpected into an empty text before it is drawn.
 */
import { Store, Utils } from '@korvane/core';
import { StackActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Box } from '../../../components/atoms/Box';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { isOpenableLink } from '../../../components/html/linkAddress';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';

const FLEX_CMS = 'free_exchange_COVID';
const PICTURE_WIDTH = 275;

/** The flexibility's last offer before paying: its price, what it gives, then choose or skip. */
export function SuggestFlex() {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const navigation = useModalNavigation();
  const { selectors } = Store.Sale;
  // The price comes from the outbound offer alone, even on a round trip, and falls back to +0
  // without an offer.
  const offer = useSelector(selectors.packagesInfosSelector('outbound'));
  const outboundCms = useSelector(selectors.journeySearchCmsByDirectionSelector('outbound'));
  const inboundCms = useSelector(selectors.journeySearchCmsByDirectionSelector('inbound'));
  const text = (...keys: string[]) =>
    t<string>('common', 'modal', 'suggestFlexibility', ...keys) ?? '';
  // Expected as two paragraphs followed by a list of two texts. For example, ['a', 'b', ['c',
  // 'd']] draws a, then b, then c in a heavier weight with d after it on the same line.
  const content = (t('common', 'modal', 'suggestFlexibility', 'content') ?? []) as unknown[];
  // React cannot draw a plain object as a child, so an entry that is missing or no string becomes
  // an empty text.
  const paragraph = (index: number): string => {
    const found = content[index];
    return typeof found === 'string' ? found : '';
  };
  // The third entry is used only if it really is a list. Indexing a string instead would yield its
  // single letters.
  const reminder = Array.isArray(content[2]) ? (content[2] as unknown[]) : [];
  const reminderLine = (index: number): string => {
    const found = reminder[index];
    return typeof found === 'string' ? found : '';
  };

  // The outbound entry comes first, and the inbound one counts only when the outbound has another
  // name or no modal content. If neither fits, html is undefined and the whole block is left out.
  const html = [outboundCms, inboundCms].find(
    (cms) => cms?.name === FLEX_CMS && Boolean(cms.flexModalContent),
  )?.flexModalContent;
  // Heads the web view opened from a link, not this modal.
  const pageTitle = t<string>('optionsSelection', 'options', 'aboutFlex', 'title') ?? '';

  const choose = () => {
    // Closing comes before the push, so the choice does not stack on top of this offer, and
    // leaving it leads back to the screen the offer was opened from.
    navigation.goBack();
    navigation.dispatch(StackActions.push('SelectFlexModal'));
  };

  return (
    <Modal title={text('title')} headImageName="kavriFlex" imageWidth={PICTURE_WIDTH} noClose>
      <Text center weight="500" testID="suggestFlex.price">
        {`${Utils.price.displayPrice(`+${offer?.flex.price ?? 0}`)} ${text('perPassenger')}`}
      </Text>
      <Box marginTop="xs">
        <Text size="s">{paragraph(0)}</Text>
        <Text size="s">{paragraph(1)}</Text>
        <Text size="s">
          <Text size="s" weight="500">
            {reminderLine(0)}
          </Text>
          {` ${reminderLine(1)}`}
        </Text>
      </Box>
      {html ? (
        <Box marginTop="xs">
          <HTML
            source={{ html }}
            baseStyle={{ fontSize: font.size.m }}
            tagsStyles={{ a: { color: colors.primary.main, fontWeight: '500' } }}
            renderersProps={{
              a: {
                onPress: (_event: unknown, href: string) => {
                  // A link that fails this check does nothing when pressed; the others open inside
                  // the app.
                  if (isOpenableLink(href)) {
                    navigation.navigate('WebViewModal', { title: pageTitle, uri: href });
                  }
                },
              },
            }}
          />
        </Box>
      ) : null}
      <Box marginTop="s">
        <Button
          block
          center
          label={text('chooseFlex')}
          onPress={choose}
          testID="suggestFlex.choose"
        />
      </Box>
      <Box marginTop="xs">
        <Button
          block
          center
          outlined
          label={t<string>('misc', 'skip') ?? ''}
          onPress={() => navigation.goBack()}
          testID="suggestFlex.skip"
        />
      </Box>
    </Modal>
  );
}
