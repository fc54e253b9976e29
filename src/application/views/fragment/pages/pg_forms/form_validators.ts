// The validation rules of the sample forms. Each reads its message from the catalogue when it runs, so the
// message is in the language in force at validation time.
import { AppLocalizations } from '@/l10n/app_localizations';
import type { ValidationResult } from '@/platform/form';

/** Characters as the text fields count them: UTF-16 code units. */
const lengthOf = (text: string | undefined) => (text ?? '').length;

/** Fails for a text of fewer than 4 characters. */
export function lengthRule(value: string | undefined): ValidationResult {
  return lengthOf(value) < 4 ? AppLocalizations.of().theinputlengthistooshort : null;
}

/** Fails while the value is the empty text (a drop-down, file, date or time field nothing was chosen in). */
export function emptyChoiceRule(value: unknown): ValidationResult {
  return value === '' ? AppLocalizations.of().pleaseselectoneitem : null;
}

/** Fails while the field has no value (a radio group or colour field nothing was chosen in). */
export function noValueRule(value: unknown): ValidationResult {
  return value === undefined || value === null ? AppLocalizations.of().pleaseselectoneitem : null;
}

/** Fails while nothing is chosen: the check-box groups and label inputs report no value once they are empty. */
export function atLeastOneRule(value: unknown): ValidationResult {
  const empty = value === undefined || value === null || (Array.isArray(value) && value.length === 0);
  return empty ? AppLocalizations.of().pleaseselectatleastoneitem : null;
}

/** Fails for an unticked terms box. */
export function termsRule(value: boolean | undefined): ValidationResult {
  return value === false ? AppLocalizations.of().youshouldacceptthetermsandconditionsbeforeregister : null;
}

/** The password and repeat rules of a sign-in form, sharing the password stored by the last validation. */
export function passwordRules(store: { password: string }) {
  return {
    /** Stores the value as the password, then fails for 3 characters or fewer. */
    password(value: string | undefined): ValidationResult {
      store.password = value ?? '';
      return lengthOf(value) > 3 ? null : AppLocalizations.of().theinputlengthistooshort;
    },
    /** Fails for fewer than 4 characters, then unless the text equals the stored password exactly. */
    repeat(value: string | undefined): ValidationResult {
      if (lengthOf(value) < 4) return AppLocalizations.of().theinputlengthistooshort;
      return value === store.password ? null : AppLocalizations.of().theInputMustBeRepeated;
    },
  };
}
