// The AssistanceTypes namespace; its actions and selectors come with the domain's own work.
export const AssistanceTypes = {
  actions: {},
  selectors: {},
};
