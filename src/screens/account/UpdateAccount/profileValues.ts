import type { UserTypes } from '@korvane/core';
import type { ProfileFormValues } from './UpdateAccountBody';

type UserData = UserTypes.UserAccountTypes.UserData;

/** Where the profile starts: the loaded account's own values; the e-mail is not among them. */
export function profileValues(account: UserData | undefined): ProfileFormValues {
  const references = account?.externalReferences;
  return {
    gender: account?.gender ?? undefined,
    firstName: account?.firstName ?? '',
    lastName: account?.lastName ?? '',
    dateOfBirth: account?.dateOfBirth ?? '',
    postalCode: account?.postalCode ?? undefined,
    phoneNumber: account?.phoneNumber ?? undefined,
    acceptedCommercialInfos: references?.acceptedCommercialInfos === true,
    refusedCommercialInfos: references?.refusedCommercialInfos === true,
  };
}
