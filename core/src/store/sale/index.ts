// The Sale namespace; its actions and selectors come with the domain's own work.
export const Sale = {
  actions: {},
  selectors: {},
};
