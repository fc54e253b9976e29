export { PkShowLocation, outsideMapUrl } from './pk_show_location';
export type { PkShowLocationProps } from './pk_show_location';
