// The marketing cloud's contact search for one e-mail address, in the cloud's own field names.
const EMAIL_ATTRIBUTE = 'Account_Salesforce.PersonEmail';

export const contactSearchRequest = (email: string) => ({
  request: { attributes: [{ key: EMAIL_ATTRIBUTE }] },
  conditionSet: {
    operator: 'And',
    conditionSets: [],
    conditions: [
      { attribute: { key: EMAIL_ATTRIBUTE }, operator: 'Equals', value: { items: [email] } },
    ],
  },
});
