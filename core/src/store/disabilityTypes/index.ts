// The DisabilityTypes namespace; its actions and selectors come with the domain's own work.
export const DisabilityTypes = {
  actions: {},
  selectors: {},
};
