/** How a contact form treats each field: 1 mandatory, 2 optional, 3 disabled. */
export interface DisplayValuesData {
  emailDisplay: number;
  phoneNumberDisplay: number;
  idDocumentDisplay: number;
}

export type DisplayValue = 'mandatory' | 'optional' | 'disabled';

/** The display values as read; a number without a reading is absent. */
export type DisplayValues = { [K in keyof DisplayValuesData]: DisplayValue | undefined };
