// Colours the scheme gives that some views draw on a card, in the shade that reads there in either scheme.
import { readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from './initial_style';

/** An error text on a card: the regular danger colour, lightened on the dark card. */
export const dangerTextOnCard = () => readableOn(InitialStyle.dangerColorRegular, InitialStyle.cardColor);
