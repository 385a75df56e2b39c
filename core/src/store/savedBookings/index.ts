// The SavedBookings namespace; its actions and selectors come with the domain's own work.
export const SavedBookings = {
  actions: {},
  selectors: {},
};
