export { CaretButton, caretMove, caretPictures } from './carets';
export type { CaretSide } from './carets';
export { JumperIndicatorType, limitedSlots, PkNumberPageIndicator } from './pk_number_page_indicator';
export type { PkNumberPageIndicatorProps } from './pk_number_page_indicator';
export { PkPageIndicator } from './pk_page_indicator';
export type { PkPageIndicatorProps } from './pk_page_indicator';
