import { Pressable } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface ItemDescriptionProps {
  title?: string;
  message?: string;
  error?: boolean;
  handleClose?: () => void;
}

const Box = styled.View<{ $fill: string; $border: string }>`
  border-radius: 8px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  padding: ${activeTheme.spaces.xxs}px;
  margin-top: ${activeTheme.spaces.xxs}px;
  gap: ${activeTheme.spaces.xxxs}px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${activeTheme.spaces.xxs}px;
`;

/**
 * An option's box in the info look (with its close cross when given a handler) or the error
 * look of an option that cannot be chosen. The info words are black and the error ones the dark
 * secondary: the primary blue on its light background reads below 4.5:1.
 */
export function ItemDescription({
  title,
  message,
  error = false,
  handleClose,
}: ItemDescriptionProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const look = error
    ? { fill: colors.secondary.light, border: colors.secondary.light, text: colors.secondary.dark }
    : { fill: colors.primary.light, border: colors.primary.main, text: colors.common.black };
  return (
    <Box
      $fill={look.fill}
      $border={look.border}
      testID={error ? 'itemDescription.error' : 'itemDescription.info'}
    >
      {title ? (
        <TitleRow>
          <Text size="s" weight="500" color={look.text} style={{ flexShrink: 1 }}>
            {title}
          </Text>
          {!error && handleClose ? (
            <Pressable
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel={t<string>('common', 'cta', 'close')}
              hitSlop={8}
            >
              <Icon name="cross16" color={look.text} />
            </Pressable>
          ) : null}
        </TitleRow>
      ) : null}
      {message ? (
        <Text size="xs" weight={error ? 'normal' : '500'} color={look.text}>
          {message}
        </Text>
      ) : null}
    </Box>
  );
}
