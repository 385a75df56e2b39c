import { login, logout } from './actions';
import { dataSelector, errorSelector, rootSelector, statusSelector } from './selectors';

export const APIAuth = {
  actions: { login, logout },
  selectors: { rootSelector, statusSelector, errorSelector, dataSelector },
};
