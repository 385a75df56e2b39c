import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.s}px;
`;

const ButtonArea = styled.View`
  align-self: stretch;
`;

export interface UpdateScreenBodyProps {
  title?: string;
  message?: string;
  build: string;
  onUpdate: () => void;
}

/** The forced update: what the back-end says, the store button and the build in use. */
export function UpdateScreenBody({ title, message, build, onUpdate }: UpdateScreenBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => ({ color: colors.common.black }), [colors]);
  const cta = t<string>('updateApp', 'cta');
  return (
    <Page testID="updateScreen">
      {title ? (
        <Text size="xl" weight="500" center accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Gap />
      {message ? (
        <HTML source={{ html: message }} contentWidth={width} baseStyle={baseStyle} />
      ) : null}
      <Gap />
      <ButtonArea>
        <Button
          block
          center
          label={cta}
          accessibilityRole="button"
          accessibilityLabel={cta}
          onPress={onUpdate}
        />
      </ButtonArea>
      <Gap />
      <Text center>{`${t<string>('updateApp', 'version')} ${build}`}</Text>
    </Page>
  );
}
