// Operator contact data that the catalog texts quote. These are example values: a deployment puts
// the operator's real help centre, form number, e-mail address, legal name and web site here.

/** Help centre that takes customer requests; its pages sit under "/hc/<language>/". */
export const HELP_CENTRE_ORIGIN = 'https://ayuda.kavri.example';

/** Help-centre form that asks for an account to be deleted (the same form in every language). */
export const ACCOUNT_DELETION_FORM_ID = '900001';

/** Where travellers exercise their data-protection rights. */
export const DATA_PROTECTION_EMAIL = 'privacidad@kavri.example';

/** The operating company, as data-protection notices name it. */
export const OPERATOR_LEGAL_NAME = 'Kavri Operadora Ferroviaria, S.A.';

/** The sales web site as texts name it to travellers. */
export const SALES_SITE_NAME = 'www.kavri.example';

/** The help centre's new-request form in one language ("es", "ca" or "en-gb"). */
export const helpCentreRequestForm = (language: 'es' | 'ca' | 'en-gb'): string =>
  `${HELP_CENTRE_ORIGIN}/hc/${language}/requests/new`;
