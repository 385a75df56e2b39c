// The Errors namespace; its actions and selectors come with the domain's own work.
export const Errors = {
  actions: {},
  selectors: {},
};
