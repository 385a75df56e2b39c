// The PassengerTypes namespace; its actions and selectors come with the domain's own work.
export const PassengerTypes = {
  actions: {},
  selectors: {},
};
