// The DropdownListReceipt namespace; its actions and selectors come with the domain's own work.
export const DropdownListReceipt = {
  actions: {},
  selectors: {},
};
