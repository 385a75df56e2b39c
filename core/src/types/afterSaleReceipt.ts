/** Identification types of a receipt's holder, by name and by the number the back-end uses. */
export enum ReceiptIdTypeEnum {
  DNI = 50,
  NIE = 51,
  Passport = 52,
  NIF_CIF = 0,
  IntracomunityIVA = 1,
  OtroFormato = 2,
}
