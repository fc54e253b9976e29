// Usage hint of the primary card page's description card.
import { cardFamilyHint } from './pg_card_grid.hints';

/** Where the page's family of cards lies. */
export const primaryCardHint = cardFamilyHint('There are some primary card here', 'pk_primary_card');
