export { PkFieldError, PkFormField } from './pk_form_field';
export type { PkFormFieldBuild, PkFormFieldProps, PkFormWrapperProps } from './pk_form_field';
