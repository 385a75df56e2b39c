// The AfterSale namespace; its actions and selectors come with the domain's own work.
export const AfterSale = {
  actions: {},
  selectors: {},
};
