export { writeClipboardText } from '@/platform/clipboard/clipboard';
export { PkBlockButton, PkButton, PkIconButton } from './pk_button';
export type { PkBlockButtonProps, PkButtonProps, PkIconButtonProps, PkSize } from './pk_button';
export {
  clipboardIconPath,
  infoIconPath,
  PkInformationButton,
  PkInformationDialog,
  showInformationDialog,
} from './pk_information_button';
export type { PkInformationButtonProps } from './pk_information_button';
