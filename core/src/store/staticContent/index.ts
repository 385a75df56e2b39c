// The StaticContent namespace; its actions and selectors come with the domain's own work.
export const StaticContent = {
  actions: {},
  selectors: {},
};
