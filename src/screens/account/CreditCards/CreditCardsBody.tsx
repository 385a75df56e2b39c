import type { UserTypes } from '@korvane/core';
import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { AccordionDropdown } from '../../../components/expandable/AccordionDropdown';
import { BaseExpandableBox } from '../../../components/expandable/BaseExpandableBox';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import styled, { activeTheme } from '../../../components/styling';
import { AcceptedCardsHeader } from './AcceptedCardsHeader';
import type { AddCardFormProps } from './AddCardForm';
import { AddCardForm } from './AddCardForm';
import { SavedCardItem } from './SavedCardItem';

type SavedCard = UserTypes.UserAccountTypes.FavouritePaymentCardRecord;

export interface CreditCardsBodyProps extends AddCardFormProps {
  cards: readonly SavedCard[];
  isExpanded: boolean;
  setExpand: Dispatch<SetStateAction<boolean>>;
  /** Given the card's place in the list. */
  onDelete: (index: number) => void;
}

const Page = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

const Closed = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

const Paragraphs = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

const DISCLAIMERS = ['disclaimerContent1', 'disclaimerContent2', 'disclaimerContent3'] as const;

// What is typed here is not kept: the field only opens the form, whose own number is typed.
const NOTHING = '';
const ignore = () => undefined;

/** The saved cards: a box that adds one, a card for each, and how card data are kept. */
export function CreditCardsBody({
  cards,
  isExpanded,
  setExpand,
  onDelete,
  ...form
}: CreditCardsBodyProps) {
  const { t } = useIntl();
  const text = (...path: string[]) => t<string>(...path) ?? '';
  const numberRef = useRef<TextInput>(null);
  const [numberAsked, setNumberAsked] = useState(false);
  const open = useCallback(() => {
    setExpand(true);
    setNumberAsked(true);
  }, [setExpand]);
  // The field focused is gone with the folded view: the form's own number takes the focus, once
  // the form is no longer hidden.
  useEffect(() => {
    if (!numberAsked || !isExpanded) return;
    setNumberAsked(false);
    numberRef.current?.focus();
  }, [numberAsked, isExpanded]);

  return (
    <ScrollView bounces={false} testID="creditCards.body">
      <Page>
        <BaseExpandableBox
          isExpanded={isExpanded}
          setExpand={setExpand}
          openedOnMount={cards.length === 0}
          visibleContent={
            isExpanded ? null : (
              <Closed testID="creditCards.closed">
                <Text size="l" weight="bold" accessibilityRole="header">
                  {text('user', 'creditCards', 'addTitle')}
                </Text>
                <InputText
                  testID="cardNumber"
                  mask="cardNumber"
                  value={NOTHING}
                  onChangeText={ignore}
                  onFocus={open}
                  label={text('user', 'creditCards', 'cardNumber', 'label')}
                  placeholder={text('user', 'creditCards', 'cardNumber', 'placeholder')}
                />
              </Closed>
            )
          }
        >
          <AcceptedCardsHeader />
          <AddCardForm {...form} numberRef={numberRef} />
        </BaseExpandableBox>
        {cards.map((card, index) => (
          <SavedCardItem
            // A card has no id of its own: two may share label and number.
            key={`${index}-${card.obfuscatedCardNumber}-${card.name}`}
            testID={`savedCard.${index}`}
            name={card.name}
            cardNumber={card.obfuscatedCardNumber}
            onDelete={() => onDelete(index)}
          />
        ))}
        <AccordionDropdown label={text('contactForm', 'disclaimer', 'title')} noBlock>
          <Paragraphs>
            {DISCLAIMERS.map((key) => (
              <Text key={key} size="s">
                {text('user', 'creditCards', key)}
              </Text>
            ))}
          </Paragraphs>
        </AccordionDropdown>
      </Page>
    </ScrollView>
  );
}
