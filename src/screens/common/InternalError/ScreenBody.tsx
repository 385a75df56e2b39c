import { Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';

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

/** The server's failure, said plainly, with the way back to the start. */
export function InternalErrorBody({ onBackHome }: { onBackHome: () => void }) {
  const { t } = useIntl();
  const backHome = t<string>('common', 'internalError', 'backHome');
  return (
    <Page testID="internalError">
      <Text size="xl" weight="500" center accessibilityRole="header">
        {t<string>('common', 'internalError', 'title')}
      </Text>
      <Gap />
      <Text center>{t<string>('common', 'internalError', 'description')}</Text>
      <Gap />
      <ButtonArea>
        <Button
          block
          center
          label={backHome}
          accessibilityRole="button"
          accessibilityLabel={backHome}
          onPress={onBackHome}
        />
      </ButtonArea>
    </Page>
  );
}
