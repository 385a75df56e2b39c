/*
 * Shows a modal made of an introduction in HTML, a list of bullets and one button that goes back.
 * All the wording comes from the translation catalogue, and the screen neither takes parameters
 * nor keeps state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { useTheme } from '../../../components/styling';
import { textsOf } from '../catalogTexts';

const Body = styled.View`
  width: 100%;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const Bullet = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
`;

/**
 * Shrinking lets a long text wrap beside its icon instead of running past the edge of the row.
 */
const BulletText = styled(Text)`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spaces.xxs}px;
`;

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  align-items: center;
`;

/** How to ask for assistance in the station once the ticket is bought. */
export function NeedAssistanceInStation() {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const navigation = useNavigation();
  // The modal is drawn with `noClose`, so the button below is the exit this screen provides
  // itself.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // This entry holds a list rather than one text. Each bullet also serves as its own React key, so
  // two bullets must not read the same.
  const bullets = textsOf(
    t<readonly string[]>('common', 'modal', 'needAssistanceInStation', 'bullets'),
  );

  // Memoised so that the HTML gets the same style objects until the theme changes. Bold tags need
  // an entry of their own to take the font of weight 600.
  const styles = useMemo(
    () => ({
      baseStyle: { color: colors.common.black, fontSize: font.size.m },
      tagsStyles: { b: { ...fontStyleOfWeight(600), fontWeight: '600' as const } },
    }),
    [colors, font],
  );

  // Used both as the visible label and as the one read aloud, so the two agree.
  const okLabel = t<string>('common', 'modal', 'needAssistanceInStation', 'ok');
  return (
    <Modal
      noClose
      title={t<string>('common', 'modal', 'needAssistanceInStation', 'title')}
      headIconName="assistance48"
    >
      <Body>
        <HTML
          source={{
            html:
              t<string>('common', 'modal', 'needAssistanceInStation', 'appDescriptionHead') ?? '',
          }}
          baseStyle={styles.baseStyle}
          tagsStyles={styles.tagsStyles}
        />
        {bullets.map((bullet) => (
          <Bullet key={bullet}>
            <Icon name="bulletList16" color={colors.primary.main} />
            <BulletText>{bullet}</BulletText>
          </Bullet>
        ))}
        <ButtonArea>
          <Button
            center
            label={okLabel}
            accessibilityRole="button"
            accessibilityLabel={okLabel}
            testID="needAssistance.ok"
            onPress={close}
          />
        </ButtonArea>
      </Body>
    </Modal>
  );
}
