// The User namespace; its actions and selectors come with the domain's own work.
export const User = {
  actions: {},
  selectors: {},
};
