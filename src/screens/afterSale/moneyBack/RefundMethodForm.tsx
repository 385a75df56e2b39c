/*
 * Offers the two refund methods as radio options in a form and hands the chosen one to `onSubmit`.
 * The form's `option` value holds the choice: the radio group writes it through `setFieldValue`,
 * and the render function narrows it with `isRefundMethod` to set the share bar, the selected
 * option and the state of the continue button. When the card is not allowed its option stays in
 * the list, disabled, so the voucher remains the way on.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { Form } from '../../../common/form';
import { DescriptionList } from './DescriptionList';
import type { DetailedOption } from './DetailedRadioGroup';
import { DetailedRadioGroup } from './DetailedRadioGroup';
import type { RefundMethod } from './flow';
import { isRefundMethod } from './flow';
import { RefundProgressBar } from './RefundProgressBar';

export interface RefundMethodFormProps {
  /** The price the refunded share is taken of, in euros. */
  basePrice: number;
  /**
   * The share by method, on the 0 to 100 scale that RefundProgressBar expects. Only the chosen
   * method's entry is read.
   */
  percentages: Readonly<Record<RefundMethod, number>>;
  /** The booking's payment can take a refund by card. */
  cardAllowed: boolean;
  onSubmit: (method: RefundMethod) => void;
  onCancel: () => void;
  /**
   * Receives the value of the option whose info button was pressed.
   */
  onInfo: (method: string) => void;
}

interface MethodValues {
  option: RefundMethod | '';
}

/**
 * Declared outside the component, so each render hands the Form the same object.
 */
const INITIAL_VALUES: MethodValues = { option: '' };

const Column = styled.View`
  gap: ${activeTheme.spaces.s}px;
`;

const Buttons = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

/**
 * The translation key of each method. The full Record type makes a method added to RefundMethod
 * fail to compile until it has a key here.
 */
const OPTION_KEYS: Readonly<Record<RefundMethod, string>> = {
  'credit-card': 'creditCard',
  voucher: 'voucher',
};

/** The choice between the card refund and the voucher, the share it gives back, and the way on. */
export function RefundMethodForm({
  basePrice,
  percentages,
  cardAllowed,
  onSubmit,
  onCancel,
  onInfo,
}: RefundMethodFormProps) {
  const { t } = useIntl();
  const options = useMemo<DetailedOption[]>(() => {
    const text = (method: RefundMethod, ...path: string[]) =>
      t<string>('common', 'moneyBack', 'method', 'refundOptions', OPTION_KEYS[method], ...path) ??
      '';
    // Reads a translation that should be a list. The result is held as `unknown` because a lookup
    // can also give a plain text or nothing.
    const list = (method: RefundMethod): string[] => {
      const items: unknown = t(
        'common',
        'moneyBack',
        'method',
        'refundOptions',
        OPTION_KEYS[method],
        'descriptionList',
      );
      // Anything but an array becomes an empty list, and entries that are not strings are dropped;
      // an empty list leaves the option without a description.
      return Array.isArray(items) ? items.filter((item) => typeof item === 'string') : [];
    };
    // The error text goes with the card option whether or not it is disabled; when to show it is
    // left to the radio group.
    const option = (method: RefundMethod, disabled: boolean): DetailedOption => {
      const items = list(method);
      return {
        value: method,
        text: text(method, 'title'),
        disabled,
        descriptionComponent: items.length > 0 ? <DescriptionList items={items} /> : undefined,
        infoMessage: {
          title: text(method, 'info', 'title'),
          message: text(method, 'info', 'message'),
        },
        ...(method === 'credit-card'
          ? { errorMessage: { message: text(method, 'errorMessage') } }
          : {}),
      };
    };
    // `cardAllowed` is inverted into `disabled` for the card, while the voucher is offered in both
    // cases.
    return [option('credit-card', !cardAllowed), option('voucher', false)];
  }, [t, cardAllowed]);

  const submit = useCallback(
    ({ option }: MethodValues) => {
      // Submitting before a choice does nothing; the check also narrows the form value to the
      // RefundMethod that `onSubmit` takes.
      if (isRefundMethod(option)) onSubmit(option);
    },
    [onSubmit],
  );

  return (
    <Form initialValues={INITIAL_VALUES} onSubmit={submit}>
      {({ values, setFieldValue }) => {
        // Undefined until a method is chosen, which hides the bar and keeps continue disabled.
        const chosen = isRefundMethod(values.option) ? values.option : undefined;
        return (
          <Column>
            {chosen ? <RefundProgressBar value={percentages[chosen]} price={basePrice} /> : null}
            <View>
              <DetailedRadioGroup
                name="option"
                options={options}
                selectedValue={chosen}
                onChange={(value) => setFieldValue('option', value)}
                onShowInfo={onInfo}
              />
            </View>
            <Buttons>
              <Button
                big
                block
                submit
                label={t<string>('common', 'continue')}
                accessibilityRole="button"
                disabled={!chosen}
                testID="moneybackMethod.continue"
              />
              <Button
                big
                block
                outlined
                label={t<string>('common', 'cancel')}
                accessibilityRole="button"
                onPress={onCancel}
                testID="moneybackMethod.cancel"
              />
            </Buttons>
          </Column>
        );
      }}
    </Form>
  );
}
