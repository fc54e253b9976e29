export {
  CheckMarkGlyph,
  DotGlyph,
  PkDottedText,
  PkIconText,
  PkMarkedText,
  PkText,
  PkVariableHeightText,
  Tag,
  pkTextStyle,
  tagFontSize,
} from './pk_text';
export type {
  PkIconTextProps,
  PkListTextProps,
  PkTextProps,
  PkTextSelectableProps,
  TextAlign,
  TextDecoration,
} from './pk_text';
