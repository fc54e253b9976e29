export { downIconPath, DropdownMenu, PkDropdownButton, PkMenuDropdownWidget } from './pk_drop_down';
export type {
  DropdownMenuProps,
  MenuOffset,
  PkDropdownButtonProps,
  PkMenuDropdownWidgetProps,
} from './pk_drop_down';
