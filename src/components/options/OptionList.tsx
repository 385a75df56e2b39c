/*
 * Draws one group of a form's extras, options or animals, as rows with a stepper. It holds no
 * state of its own: quantities are read from the form's values and written back through
 * setFieldValue as a whole new group. Whether a step is possible is decided by building the group
 * as it would be after that step and validating it with the rest of the form, so a limit shared
 * between entries counts too. The form's initial values stand for what is already bought and put a
 * further limit on the minus button.
 */
import type { AssetsTypes, SaleTypes } from '@korvane/core';
import { Utils, Validators } from '@korvane/core';
import { Fragment, useMemo } from 'react';
import type { FormState } from '../../common/form';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { RoundedBox } from '../atoms/RoundedBox';
import { Text } from '../atoms/Text';
import { InputStep } from '../choices/InputStep';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';

type Group = 'options' | 'animals';

export interface OptionQuantity {
  id: string;
  quantity: number;
}

export interface OptionsFormValues {
  options: OptionQuantity[];
  animals: OptionQuantity[];
  flexibility: boolean;
}

export interface OptionMeta {
  icon: AssetsTypes.IconName;
  priceDescription: string;
}

export interface OptionListProps {
  fieldGroup: Group;
  options: Pick<SaleTypes.OptionsView, 'options' | 'animals' | 'flexibility'>;
  /**
   * Looked up by entry id. An entry without a meta still gets its row, with no icon and no text
   * after the price.
   */
  metas: Record<string, OptionMeta | undefined>;
  formState: Pick<FormState<OptionsFormValues>, 'values' | 'initialValues' | 'setFieldValue'>;
  isAfterSale?: boolean;
}

// Its name says it all; the others need their description to be told apart.
const NAME_ONLY_ID = 'luggage';

const List = styled(RoundedBox)`
  min-height: 80px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Body = styled.View`
  flex: 1;
  margin-left: ${activeTheme.spaces.xs}px;
`;

const PriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const PriceTexts = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

/**
 * Quantities, metas and React keys all go by id, so an entry with an empty one is left out of both
 * the rows and the validator's limits.
 */
const withId = (entries: readonly SaleTypes.ParsedOption[]) =>
  entries.filter((entry) => Boolean(entry.id));

/**
 * An id that is not in the group, or a group that is undefined, counts as 0, so the form does not
 * have to list untouched entries.
 */
const quantityOf = (choices: readonly OptionQuantity[] | undefined, id: string): number =>
  choices?.find((choice) => choice.id === id)?.quantity ?? 0;

/** The extra options or pets of a direction, each with a stepper within the offer's limits. */
export function OptionList({
  fieldGroup,
  options,
  metas,
  formState,
  isAfterSale = false,
}: OptionListProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const { values, initialValues, setFieldValue } = formState;

  // Built from both groups, whichever is drawn, because it is run on the complete form values. It
  // is rebuilt when the options object changes identity, not on a mere change of quantity.
  const validate = useMemo(
    () =>
      Validators.options({
        animals: withId(options.animals),
        options: withId(options.options),
      }),
    [options],
  );
  const offered = withId(options[fieldGroup]);
  const choices = values[fieldGroup] ?? [];

  // Drops the old entry before adding the new one, so an id appears once, and puts the changed
  // entry last: luggage 0, bike 1 with luggage raised to 1 becomes bike 1, luggage 1. The form's
  // array is not mutated, and an entry lowered to 0 stays in the list.
  const withQuantity = (id: string, quantity: number): OptionQuantity[] => [
    ...choices.filter((choice) => choice.id !== id),
    { id, quantity },
  ];
  // The validator answers undefined when it has no objection; any other result refuses the step.
  const allowed = (id: string, quantity: number) =>
    validate({ ...values, [fieldGroup]: withQuantity(id, quantity) }) === undefined;

  return (
    <List>
      {offered.map((entry, index) => {
        const quantity = quantityOf(choices, entry.id);
        const bought = quantityOf(initialValues[fieldGroup], entry.id);
        const meta = metas[entry.id];
        const canIncrease = allowed(entry.id, quantity + 1);
        // With 2 bought, after-sale lets 3 go back to 2 and no lower, while the sale keeps minus
        // off even at 3. With nothing bought, the validator alone decides.
        const canDecrease =
          allowed(entry.id, quantity - 1) && (bought === 0 || (isAfterSale && quantity > bought));
        // Also the stepper's spoken label. The filter drops a missing name or description, so no
        // stray space is left at either end.
        const name =
          entry.id === NAME_ONLY_ID
            ? entry.name
            : [entry.name, entry.description].filter(Boolean).join(' ');
        return (
          <Fragment key={entry.id}>
            {index > 0 ? <Dividers.Horizontal marginVertical="xs" /> : null}
            <Line>
              {meta ? (
                <Icon
                  name={meta.icon}
                  size={24}
                  color={quantity > 0 ? colors.primary.main : colors.grey.darker}
                />
              ) : null}
              <Body>
                <Text size="s" weight="500">
                  {name}
                </Text>
                <PriceLine>
                  <PriceTexts>
                    {entry.price > 0 ? (
                      <Text size="s" color={colors.secondary.dark}>
                        <Text size="s" weight="500" color={colors.secondary.dark}>
                          {`${t<string>('optionsSelection', 'options', 'plus')}${Utils.price.displayPrice(entry.price)}`}
                        </Text>
                        {meta?.priceDescription ? ` ${meta.priceDescription}` : ''}
                      </Text>
                    ) : (
                      <Text size="s" color={colors.primary.main}>
                        {t<string>('optionsSelection', 'options', 'free')}
                      </Text>
                    )}
                  </PriceTexts>
                  <InputStep
                    testID={`${entry.id}-`}
                    accessibilityLabel={name}
                    value={quantity}
                    plusButtonIsDisabled={!canIncrease}
                    minusButtonIsDisabled={!canDecrease}
                    onChange={(next) => setFieldValue(fieldGroup, withQuantity(entry.id, next))}
                  />
                </PriceLine>
              </Body>
            </Line>
          </Fragment>
        );
      })}
    </List>
  );
}
