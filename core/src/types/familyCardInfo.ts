export interface FamilyCardDocumentType {
  id: number;
  label: string;
}

/** A community (autonomous region) that issues large-family cards. */
export interface FamilyCardCommunityCode {
  code: string;
  label: string;
}

export interface FamilyCardInfoData {
  documentTypes?: FamilyCardDocumentType[];
  communityCodes?: FamilyCardCommunityCode[];
}
