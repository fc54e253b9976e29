// Usage hint of the image card page's description card.
import { cardFamilyHint } from './pg_card_grid.hints';

/** Where the page's family of cards lies. */
export const imageCardPageHint = cardFamilyHint('There are several image card here', 'pk_image_card');
