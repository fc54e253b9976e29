export { PkFieldError, PkFormField, useFieldErrorId } from './pk_form_field';
export type { PkFormFieldBuild, PkFormFieldProps, PkFormWrapperProps } from './pk_form_field';
