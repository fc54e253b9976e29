export { downIconPath, PkDropdownButton, PkMenuDropdownWidget } from './pk_drop_down';
export type { MenuOffset, PkDropdownButtonProps, PkMenuDropdownWidgetProps } from './pk_drop_down';
