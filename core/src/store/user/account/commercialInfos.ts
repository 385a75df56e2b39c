import type { CommercialInfos } from './types';

/** The back-end's single choice as the form's two flags; null (no answer yet) sets neither. */
export function fromOptinComIntToCommercialInfos(value: unknown): CommercialInfos {
  if (value) return { acceptedCommercialInfos: true, refusedCommercialInfos: false };
  if (value === false) return { acceptedCommercialInfos: false, refusedCommercialInfos: true };
  return { acceptedCommercialInfos: false, refusedCommercialInfos: false };
}

/** The form's two flags as the back-end's single choice; a refusal wins over an acceptance. */
export function fromCommercialInfosToOptinComInt({
  acceptedCommercialInfos,
  refusedCommercialInfos,
}: CommercialInfos): boolean | null {
  if (refusedCommercialInfos) return false;
  if (acceptedCommercialInfos) return true;
  return null;
}
