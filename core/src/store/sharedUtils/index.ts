import { journeySearch } from './journeySearch';
import { service } from './service';

// Helpers for screens that belong to no single part of the state.
export const Utils = {
  journeySearch,
  service,
};
