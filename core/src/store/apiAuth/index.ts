// The APIAuth namespace; its actions and selectors come with the domain's own work.
export const APIAuth = {
  actions: {},
  selectors: {},
};
