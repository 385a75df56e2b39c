import { useCallback } from 'react';
import type { CancelAfterSaleModalParams } from '../../navigation';
import { useModalNavigation } from '../../navigation';
import { useIntl } from '../intl/useIntl';
import styled, { useTheme } from '../styling';
import Link from './Link';

export interface AfterSaleCancelLinkProps {
  /** The link's text; the catalog's cancel text when empty. */
  title?: string;
  hasCRCPending?: boolean;
}

const Centred = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  margin-horizontal: auto;
`;

/** The link that asks to leave the after-sale tunnel. */
export function AfterSaleCancelLink({ title, hasCRCPending }: AfterSaleCancelLinkProps) {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const { colors } = useTheme();
  const openCancel = useCallback(() => {
    const params: CancelAfterSaleModalParams = { hasCRCPending: Boolean(hasCRCPending) };
    navigation.navigate('CancelAfterSaleModal', params);
  }, [navigation, hasCRCPending]);
  return (
    <Centred>
      {/* Drawn on the tunnel pages' grey, where the brand's blue is too light to read. */}
      <Link color={colors.grey.darker} onPress={openCancel}>
        {title || t<string>('afterSale', 'cancel')}
      </Link>
    </Centred>
  );
}
