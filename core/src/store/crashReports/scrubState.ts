// What crash reports may carry of the state: tokens, passwords, card data and personal data
// (names, e-mails, phones, identity documents, birth dates, addresses) are replaced, wherever
// they sit, by a marker that keeps the shape readable.
export const FILTERED = '[Filtered]';

const SENSITIVE_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'secret',
  'credentials',
  'card',
  'cards',
  'cvc',
  'cvv',
  'iban',
  'name',
  'names',
  'firstname',
  'lastname',
  'fullname',
  'surname',
  'surnames',
  'username',
  'email',
  'emails',
  'mail',
  'phone',
  'phones',
  'mobile',
  'telephone',
  'birth',
  'birthday',
  'birthdate',
  'document',
  'documents',
  'passport',
  'identity',
  'dni',
  'nie',
  'nif',
  'address',
  'addresses',
  'contact',
  'contacts',
  'holder',
  'nickname',
  'gender',
  'postal',
  'city',
  // Ticket codes let anyone board; serial numbers name a traveller's cards; security codes
  // reset a password; encrypted blobs are still card data.
  'qr',
  'serial',
  'security',
  'encrypted',
]);

const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** The words of a member name: camelCase, snake_case and kebab-case alike. */
const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const isSensitiveKey = (key: string): boolean =>
  wordsOf(key).some((word) => SENSITIVE_WORDS.has(word));

export function scrubState(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrubState);
  if (typeof value === 'string') return EMAIL_LIKE.test(value) ? FILTERED : value;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      isSensitiveKey(key) && member !== undefined && member !== null
        ? FILTERED
        : scrubState(member),
    ]),
  );
}

const isMembers = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The state a crash report carries. A refund link's voucher code and hash token are together
 * the credential of its refund: the refund part keeps only what explains a failure.
 */
export function scrubReportedState(state: unknown): unknown {
  if (!isMembers(state) || !isMembers(state.refund) || !isMembers(state.refund.voucher)) {
    return scrubState(state);
  }
  const { status, error } = state.refund.voucher;
  return scrubState({ ...state, refund: { ...state.refund, voucher: { status, error } } });
}
