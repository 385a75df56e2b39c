// E-mail syntax: ASCII only, dot-separated atoms before the one at sign, dot-separated host
// labels after it. Top-level domains are not checked against a list: new ones appear often.
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
const LOCAL_PART = new RegExp(`^${ATOM}(\\.${ATOM})*$`);
const LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;

const MAX_LOCAL_PART = 64;
const MAX_LABEL = 63;
const MAX_ADDRESS = 254;

export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_ADDRESS) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (local.length > MAX_LOCAL_PART || !LOCAL_PART.test(local)) return false;
  const labels = domain.split('.');
  return (
    labels.length >= 2 && labels.every((label) => label.length <= MAX_LABEL && LABEL.test(label))
  );
}
