/*
 * Shows either a single notice, when the price hold rules vouchers out, or the code field followed
 * by the applied vouchers. Typed codes go up through `onAdd` and a press on a trash icon through
 * `onDelete`. The list itself belongs to the caller: nothing is added or taken away here until new
 * props arrive.
 */
import { Fragment } from 'react';
import { TouchableOpacity } from 'react-native';
import { Dividers } from '../../../components/atoms/Dividers';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { Form } from '../../../common/form';
import type { BookingStatus, VoucherDisplay } from './cartTypes';
import { VoucherCodeInput } from './VoucherCodeInput';

/**
 * `code` is the React key and part of the test ids, so it must be unique in the list. `amount` is
 * expected as a positive number, because the row writes the minus sign in front of it.
 */
export interface AppliedVoucher {
  code: string;
  amount: number;
}

export interface CartVouchersProps {
  vouchers: readonly AppliedVoucher[];
  /**
   * Gets the code with any surrounding blanks still on it, but never a code made of blanks alone.
   */
  onAdd: (code: string) => void;
  onDelete: (code: string) => void;
  bookingStatus?: BookingStatus;
  voucherDisplay?: VoucherDisplay;
  /** Codes the price hold took off and that are not back: the field says so once it is back. */
  removedCodes?: readonly string[];
  /** The back-end's words for the last code it refused. */
  refusal?: string;
}

/**
 * The path must name the same key as `INITIAL_VALUES`, which is also the one `onSubmit` reads.
 */
const CODE_FIELD = { _path: 'voucherCode' } as const;
const INITIAL_VALUES = { voucherCode: '' };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Notice = styled.View`
  gap: ${({ theme }) => theme.spaces.xxxs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const Code = styled(Text)`
  flex: 1;
`;

/**
 * Widens the 16-point icon by 12 on each side, for a touch area of 40 by 40.
 */
const TRASH_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The voucher field and the vouchers applied, or why the price hold takes none. */
export function CartVouchers({
  vouchers,
  onAdd,
  onDelete,
  bookingStatus,
  voucherDisplay = 'normal',
  removedCodes = [],
  refusal,
}: CartVouchersProps) {
  const { t, l } = useIntl();
  const { colors } = useTheme();
  // Any display but 'normal' replaces the field and the list together. 'TTTwithVoucher' says that
  // vouchers were removed; the remaining value says that none can be used.
  if (voucherDisplay !== 'normal') {
    return (
      <Text size="s" testID="cartSummary.voucher.notice">
        {t<string>(
          'cartSummary',
          'timeToThink',
          voucherDisplay === 'TTTwithVoucher' ? 'removedVouchers' : 'noVoucher',
        )}
      </Text>
    );
  }
  // The fallback keeps the word "undefined" out of the spoken label when the translation is
  // missing.
  const remove = t<string>('common', 'accessibility', 'delete') ?? '';
  return (
    <Fragment>
      {removedCodes.length > 0 ? (
        <Notice testID="cartSummary.voucher.removed">
          <Text size="s">{t<string>('cartSummary', 'timeToThink', 'removedVouchers')}</Text>
          <Text size="s" weight="500">
            {removedCodes.join(', ')}
          </Text>
        </Notice>
      ) : null}
      <Form
        initialValues={INITIAL_VALUES}
        onSubmit={({ voucherCode }) => {
          // Blanks alone are no code; a code is otherwise sent as typed.
          if (voucherCode.trim().length > 0) onAdd(voucherCode);
        }}
      >
        <VoucherCodeInput fieldPath={CODE_FIELD} bookingStatus={bookingStatus} refusal={refusal} />
      </Form>
      {vouchers.map(({ code, amount }) => (
        <Fragment key={code}>
          <Dividers.Horizontal marginVertical="xs" />
          <Row testID={`cartSummary.voucher.${code}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${remove} ${code}`}
              hitSlop={TRASH_HIT}
              onPress={() => onDelete(code)}
              testID={`cartSummary.voucher.${code}.delete`}
            >
              <Icon name="trash16" size={16} color={colors.grey.darker} />
            </TouchableOpacity>
            <Code size="s" weight="500">
              {code}
            </Code>
            <Text size="s" weight="500" color={colors.primary.main}>
              {`-${l('currency', amount)}`}
            </Text>
          </Row>
        </Fragment>
      ))}
    </Fragment>
  );
}
