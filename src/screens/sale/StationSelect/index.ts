export { StationSelect } from './StationSelect';
export type { StationSelectModalParams, StationSelectType } from './types';
