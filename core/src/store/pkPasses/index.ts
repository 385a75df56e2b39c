// The PkPasses namespace; its actions and selectors come with the domain's own work.
export const PkPasses = {
  actions: {},
  selectors: {},
};
