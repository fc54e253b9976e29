// Usage hint of the scrollable card page's description card.
import { cardFamilyHint } from './pg_card_grid.hints';

/** Where the page's family of cards lies. */
export const scrollableCardHint = cardFamilyHint('There are some scrollable card here', 'pk_scrollable_card');
