// The FamilyCardInfo namespace; its actions and selectors come with the domain's own work.
export const FamilyCardInfo = {
  actions: {},
  selectors: {},
};
