/*
 * Guards for the family-card record, built from the inside out: one for the entries of each list,
 * then the lists, then the record.
 */
import type {
  FamilyCardCommunityCode,
  FamilyCardDocumentType,
  FamilyCardInfoData,
} from '../../types/familyCardInfo';
import { hasShape, isAmount, isText, optional } from '../../utils/guards';
import { isListAnswer } from '../referenceData/checks';

const isDocumentType = hasShape<FamilyCardDocumentType>({ id: isAmount, label: isText });
/**
 * The code is text, as in '09', where a number would lose the leading zero.
 */
const isCommunityCode = hasShape<FamilyCardCommunityCode>({ code: isText, label: isText });

/** Both lists may be missing; an answer without data passes. */
export const isFamilyCardInfo = optional(
  hasShape<FamilyCardInfoData>({
    documentTypes: isListAnswer(isDocumentType),
    communityCodes: isListAnswer(isCommunityCode),
  }),
);
