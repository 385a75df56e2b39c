// The CheckVersion namespace; its actions and selectors come with the domain's own work.
export const CheckVersion = {
  actions: {},
  selectors: {},
};
