import { createSelector } from '@reduxjs/toolkit';
import type { FamilyCardCommunityCode, FamilyCardDocumentType } from '../../types/familyCardInfo';
import { fetchStateSelectors } from '../utils/selectors';
import type { RootState } from '../rootReducer';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.familyCardInfo,
);

// One empty list for every read, so that screens see no change while nothing is loaded.
const NO_DOCUMENT_TYPES: FamilyCardDocumentType[] = [];
const NO_COMMUNITY_CODES: FamilyCardCommunityCode[] = [];

export const documentTypesSelector = createSelector(
  dataSelector,
  (data) => data?.documentTypes ?? NO_DOCUMENT_TYPES,
);

export const communityCodesSelector = createSelector(
  dataSelector,
  (data) => data?.communityCodes ?? NO_COMMUNITY_CODES,
);
