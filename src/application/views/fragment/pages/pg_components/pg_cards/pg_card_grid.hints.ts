// The usage hint the editable-card pages share.

/** The page-level hint: where the family of cards lies. */
export function cardFamilyHint(intro: string, family: string): string {
  return `${intro}, and you can use these components in src/editable/editable_components/pk_card/${family}`;
}
