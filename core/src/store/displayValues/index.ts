// The DisplayValues namespace; its actions and selectors come with the domain's own work.
export const DisplayValues = {
  actions: {},
  selectors: {},
};
