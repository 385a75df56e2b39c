/*
 * Draws the forced-update page from plain props: the logo on top, then the picture, title, message
 * and store button, with the build at the bottom. It holds no state of its own and reads no store;
 * a press goes straight back to the caller through `onUpdate`. The title is drawn as text, while
 * the message goes through the HTML renderer with styles built from the theme.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image, Text } from '../../../components/atoms';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { AppLogo } from '../../common/AppLogo';

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

/**
 * With three children, `space-between` holds the logo at the top and the build line at the bottom,
 * and leaves the middle block floating between them.
 */
const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * The column centres its children at their own width, so this block has to stretch itself; without
 * that the button area inside could not reach the full width either.
 */
const Middle = styled.View`
  align-self: stretch;
  align-items: center;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.s}px;
`;

const ButtonArea = styled.View`
  align-self: stretch;
`;

const LOGO_SIZE = 80;
const GROUP = { width: 160, height: 120 } as const;

/**
 * The back-end may leave out the title or the message: a missing or empty title draws no header, a
 * missing message becomes empty HTML, and the gaps around them stay.
 */
export interface UpdateScreenBodyProps {
  title?: string;
  message?: string;
  build: string;
  onUpdate: () => void;
}

/** The forced update: what the back-end says, the store button and the build in use. */
export function UpdateScreenBody({ title, message, build, onUpdate }: UpdateScreenBodyProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const { width } = useWindowDimensions();
  // Memoised so that a redraw with the same theme hands the renderer the same object rather than a
  // new style.
  const baseStyle = useMemo(
    () => ({ color: colors.common.black, fontSize: font.size.m, textAlign: 'center' as const }),
    [colors, font],
  );
  // `fontWeight` comes after the spread so that it wins over any weight the font helper returns.
  // Nothing here depends on the theme, hence the empty dependency list.
  const tagsStyles = useMemo(
    () => ({
      h3: { ...fontStyleOfWeight(500), fontWeight: '600' as const },
      p: { ...fontStyleOfWeight('normal'), fontWeight: '300' as const },
    }),
    [],
  );
  const cta = t<string>('updateApp', 'cta');
  return (
    <Page testID="updateScreen">
      <Column>
        <AppLogo size={LOGO_SIZE} />
        <Middle>
          <Image name="group" {...GROUP} />
          <Gap />
          {title ? (
            <Text size="l" weight="500" center accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <Gap />
          {/* The back-end's HTML goes through the kit's hardened renderer: no script, safe links. */}
          <HTML
            source={{ html: message ?? '' }}
            contentWidth={width}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
          />
          <Gap />
          <ButtonArea>
            <Button
              big
              block
              center
              label={cta}
              customColor={colors.primary.dark}
              accessibilityRole="button"
              accessibilityLabel={cta}
              onPress={onUpdate}
            />
          </ButtonArea>
        </Middle>
        <Text size="s" weight="500" color={colors.grey.darker} center>
          {`${t<string>('updateApp', 'version')} ${build}`}
        </Text>
      </Column>
    </Page>
  );
}
