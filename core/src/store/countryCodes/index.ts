// The CountryCodes namespace; its actions and selectors come with the domain's own work.
export const CountryCodes = {
  actions: {},
  selectors: {},
};
