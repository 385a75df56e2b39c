export { LegacyPackageSelection } from './LegacyPackageSelection';
export type { LegacyPackageSelectionProps } from './LegacyPackageSelection';
