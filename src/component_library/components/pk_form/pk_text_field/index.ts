export { MaskTextInputFormatter, ThousandsFormatter } from './input_formatters';
export type {
  MaskTextInputFormatterOptions,
  TextEditingValue,
  TextInputFormatter,
  ThousandsFormatterOptions,
} from './input_formatters';
export { EditTextController, PkMaskedInputTextField, PkTextField, PkTextFieldForm } from './pk_text_field';
export type {
  PkMaskedInputTextFieldProps,
  PkOutline,
  PkTextFieldFormProps,
  PkTextFieldProps,
} from './pk_text_field';
export { TextEditingController } from '@/platform/form/text_editing_controller';
