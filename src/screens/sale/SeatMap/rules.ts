/** The package families that include a seat: they choose without prices and cannot skip. */
export const PLUS_FAMILIES: readonly string[] = ['KAV', 'ZEZAZ', 'KAVRI_FULL'];

export const isPlusFamily = (familyId: string | undefined): boolean =>
  familyId !== undefined && PLUS_FAMILIES.includes(familyId);

/**
 * Whether a direction's seat map is shown: its options' flag decides when it is set; before they
 * are known, a plus or full package opens it.
 */
export const seatMapApplies = (
  seatmapAvailable: boolean | undefined,
  familyId: string | undefined,
): boolean => seatmapAvailable ?? isPlusFamily(familyId);
