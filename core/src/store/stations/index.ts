// The Stations namespace; its actions and selectors come with the domain's own work.
export const Stations = {
  actions: {},
  selectors: {},
};
