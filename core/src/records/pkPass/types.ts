/** One wallet pass: one traveller on one train. */
export interface PkPassRecord {
  passengerId: string;
  serviceIdentifier: string;
  /** The pass itself, handed unchanged to the phone's wallet. */
  pkPass: string;
}
