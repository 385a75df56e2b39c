/*
 * Lays out two masked inputs in equal halves of a row and evens out their label heights in two
 * passes. On the first pass the labels take their natural height and each input reports its own
 * through `useLabelDimensions`. Once a height is known, a later render gives both labels an
 * explicit one.
 */
import type { TextInputProps } from 'react-native';
import type { FieldPath } from '../../../common/form';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { useLabelDimensions } from './useLabelDimensions';

const Row = styled.View`
  flex-direction: row;
  gap: ${activeTheme.spaces.xs}px;
`;

const Half = styled.View`
  flex: 1;
`;

export interface CardExpiryAndCodeProps {
  /**
   * Both paths come from the enclosing form, which owns the values; nothing is stored here.
   */
  expirationDate: FieldPath;
  cryptogram: FieldPath;
  /** What the expiry field tells the keyboard and the platform's autofill. */
  expiryField: Pick<
    TextInputProps,
    'autoCorrect' | 'spellCheck' | 'autoComplete' | 'textContentType' | 'importantForAutofill'
  >;
}

/**
 * A card's expiry and security code side by side, their labels given one height once measured,
 * so that the two fields line up when one label wraps.
 */
export function CardExpiryAndCode({
  expirationDate,
  cryptogram,
  expiryField,
}: CardExpiryAndCodeProps) {
  const { t } = useIntl();
  const { onLabelDimensionSet, maxLabelsHeight, labelDimensions } = useLabelDimensions();
  // One reported label is enough: heights of 0 on the left and 32 on the right already give true.
  // While both are 0 no style is passed, so the labels stay free to take the size that is to be
  // measured.
  const measured = labelDimensions.left.height > 0 || labelDimensions.right.height > 0;
  const text = (key: 'expiry' | 'cryptogram', part: 'label' | 'placeholder') =>
    t<string>('payment', 'creditCardForm', key, part);
  return (
    <Row>
      <Half>
        <InputText
          testID="expirationDate"
          fieldPath={expirationDate}
          mask="expiration-date"
          {...expiryField}
          label={text('expiry', 'label')}
          placeholder={text('expiry', 'placeholder')}
          onLabelDimensionSet={onLabelDimensionSet('left')}
          labelStyle={measured ? { height: maxLabelsHeight('left') } : undefined}
        />
      </Half>
      <Half>
        <InputText
          testID="cryptogram"
          fieldPath={cryptogram}
          mask="cardCryptogram"
          label={text('cryptogram', 'label')}
          placeholder={text('cryptogram', 'placeholder')}
          onLabelDimensionSet={onLabelDimensionSet('right')}
          labelStyle={measured ? { height: maxLabelsHeight('right') } : undefined}
        />
      </Half>
    </Row>
  );
}
