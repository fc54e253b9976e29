export { expansionDuration, PkConfigurableExpansionTile } from './pk_configurable_expansion_tile';
export type { PkConfigurableExpansionTileProps } from './pk_configurable_expansion_tile';
