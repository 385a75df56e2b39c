/*
 * Asks for a discount card's category and number in a modal form and hands them to the caller
 * through the route params. The categories come from the store, and the same validator serves the
 * form and the final check on submit. A valid submit goes out through handBack, which receives the
 * call to onSubmit, while cancelling goes through dismiss and passes no values on.
 */
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Form, useFieldPaths, useFormContext } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { InputSelect } from '../../../components/select';
import styled from '../../../components/styling';
import type { RootStackParamList } from '../../../navigation';
import { CardFormButtons } from '../CardFormButtons';
import { CardModalFrame } from '../CardModalFrame';
import { usePickerExits } from '../pickerExits';

/**
 * cardType holds the code of the chosen category and cardName its display name. Both are set by
 * the same choice in the list, so they have to change together.
 */
export interface FamilyCardValues {
  cardNumber: string;
  cardType?: string;
  cardName?: string;
}

const INITIAL_VALUES: FamilyCardValues = {
  cardNumber: '',
  cardType: undefined,
  cardName: undefined,
};

/**
 * Taken from the selector's own result, so it follows the shape of the store's data.
 */
type CardType = ReturnType<typeof Store.DiscountCardTypes.selectors.dataSelector>[number];

const Description = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * Kept outside the component so that the form gets the same function at each drawing.
 */
const validate = (values: FamilyCardValues) => Validators.discountCard(values);

/**
 * A component of its own because it reads the form's context, which exists only below Form;
 * FamilyCard itself stands above it.
 */
function CardFields({ cardTypes }: { cardTypes: readonly CardType[] }) {
  const { t } = useIntl();
  const fields = useFieldPaths<FamilyCardValues>();
  // No input is bound to cardName, so the list's onChange writes it through this context. The
  // context may be absent, hence the optional call.
  const form = useFormContext();
  const typeLabel = t<string>('journeySearch', 'discountCardsForm', 'type', 'label');
  const numberLabel = t<string>('journeySearch', 'discountCardsForm', 'number', 'label');
  return (
    <>
      <InputSelect<CardType>
        fieldPath={fields.cardType}
        testID="familyCard.cardType"
        label={typeLabel}
        placeholder={t<string>('journeySearch', 'discountCardsForm', 'type', 'placeholder')}
        data={cardTypes}
        keyExtractor={(type) => type.code}
        labelExtractor={(type) => type.name}
        onChange={(type) => form?.setFieldValue(fields.cardName, type.name)}
      />
      <InputText
        fieldPath={fields.cardNumber}
        testID="familyCard.cardNumber"
        label={numberLabel}
        placeholder={t<string>('journeySearch', 'discountCardsForm', 'number', 'placeholder')}
        accessibilityInfo={numberLabel}
        autoCorrect={false}
      />
    </>
  );
}

/** A large-family card for one traveller: its category and number. */
export function FamilyCard() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FamilyCardModal'>>();
  const { title, onSubmit, handleReturn } = params;
  const { t } = useIntl();
  const cardTypes = useSelector(Store.DiscountCardTypes.selectors.dataSelector);
  const { handBack, dismiss } = usePickerExits(handleReturn);

  const submit = useCallback(
    (values: FamilyCardValues) => {
      // Invalid values end here: onSubmit is not called and the modal stays open.
      if (!Validators.isValid(Validators.discountCard, values)) return;
      // The callback gets three strings, so an undefined type or name becomes an empty one. Mind
      // the order of its arguments, which differs from the interface: type code, number, name.
      const { cardType = '', cardNumber, cardName = '' } = values;
      handBack(() => onSubmit(cardType, cardNumber, cardName));
    },
    [handBack, onSubmit],
  );

  const submitLabel = t<string>('journeySearch', 'discountCardsForm', 'submit');
  return (
    <CardModalFrame title={title} headIconName="card48">
      <Description>{t<string>('journeySearch', 'discountCardsForm', 'description')}</Description>
      <Form initialValues={INITIAL_VALUES} validate={validate} onSubmit={submit}>
        <CardFields cardTypes={cardTypes} />
        <CardFormButtons
          submitLabel={submitLabel}
          testID="familyCard"
          trackSubKey="validateReductionCard"
          dataKey="eventLabel"
          onCancel={dismiss}
        />
      </Form>
    </CardModalFrame>
  );
}
