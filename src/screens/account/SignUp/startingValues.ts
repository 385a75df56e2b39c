import type { UserTypes } from '@korvane/core';
import type { SignUpFormValues } from './SignUpBody';

type TokenInformations = UserTypes.UserAccountTypes.TokenInformations;

const filled = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && text.trim() !== '' ? text : undefined;

/**
 * Where the form starts: the address the route gives, names left empty; else what the pending
 * social-network identity tells, a missing first or last name taken from the first or second
 * word of its whole name.
 */
export function signUpStartingValues(
  routeEmail: string | undefined,
  identity: TokenInformations | undefined,
): Partial<SignUpFormValues> {
  if (routeEmail) return { email: routeEmail, confirmEmail: '', firstName: '', lastName: '' };
  const words = (identity?.name ?? '').split(/\s+/).filter(Boolean);
  return {
    ...(identity?.email ? { email: identity.email } : {}),
    firstName: filled(identity?.firstname) ?? words[0] ?? '',
    lastName: filled(identity?.lastname) ?? words[1] ?? '',
  };
}
