// The SavedInputs namespace; its actions and selectors come with the domain's own work.
export const SavedInputs = {
  actions: {},
  selectors: {},
};
