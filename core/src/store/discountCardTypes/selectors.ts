/*
 * Publishes the card types through a chain: the filtered list feeds the map by code, and the map
 * feeds the single-card lookup, so the youth card is missing from all three.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { DiscountCardType } from '../../types/referenceData';
import { fetchStateSelectors, keyedBy, selectorPerArgument } from '../utils/selectors';
import type { RootState } from '../rootReducer';

const YOUTH_CARD = 'JEUNE';

/**
 * Its dataSelector still includes the youth card, so it is not exported as it is.
 */
const part = fetchStateSelectors((state: RootState) => state.discountCardTypes);

export const { statusSelector, errorSelector } = part;

/** The card types a traveller may pick: the youth card has a flow of its own. */
export const dataSelector = createSelector(part.dataSelector, (cards) =>
  cards.filter(({ code }) => code !== YOUTH_CARD),
);

export const cardsTypesByCodeSelector = createSelector(dataSelector, (cards) =>
  keyedBy(cards, 'code'),
);

/**
 * Keeps one memoised selector for each code, so repeated calls share its cached result.
 */
export const discountCardSelector = selectorPerArgument((code: string) =>
  createSelector(cardsTypesByCodeSelector, (byCode): DiscountCardType | undefined => byCode[code]),
);
