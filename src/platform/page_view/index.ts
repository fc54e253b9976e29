export { cubicBezier, Curves } from './curves';
export type { Curve } from './curves';
export { PageController } from './page_controller';
export type { PageControllerOptions, PageViewClient } from './page_controller';
export { indicatedPage, PagedController } from './paged_controller';
export type { PageMove } from './paged_controller';
export { pageTurn, PkPageView, stepKeys } from './pk_page_view';
export type { PkPageViewProps, QuarterTurns } from './pk_page_view';
