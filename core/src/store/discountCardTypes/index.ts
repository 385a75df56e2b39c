// The DiscountCardTypes namespace; its actions and selectors come with the domain's own work.
export const DiscountCardTypes = {
  actions: {},
  selectors: {},
};
