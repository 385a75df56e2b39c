// The Refund namespace; its actions and selectors come with the domain's own work.
export const Refund = {
  actions: {},
  selectors: {},
};
