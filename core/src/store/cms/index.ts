// The Cms namespace; its actions and selectors come with the domain's own work.
export const Cms = {
  actions: {},
  selectors: {},
};
