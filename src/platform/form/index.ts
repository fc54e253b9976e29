export { PkForm, useEnclosingForm, useFormField, useFormHandle } from './form';
export type {
  FormFieldEntry,
  FormFieldOptions,
  FormFieldState,
  FormHandle,
  PkFormProps,
  ValidationResult,
  Validator,
} from './form';
export { TextEditingController } from './text_editing_controller';
