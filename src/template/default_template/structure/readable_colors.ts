// Colours the scheme gives that some views draw on a card, in the shade that reads there in either scheme. Views
// that share a shade take it from here rather than adjusting the scheme's colour where they draw it.
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from './initial_style';

/** An error text on a card: the regular danger colour, lightened on the dark card. */
export const dangerTextOnCard = () => readableOn(InitialStyle.dangerColorRegular, InitialStyle.cardColor);

/** The surfaces a focused control can stand on: the page, a card, a section of a card, a field's fill, the drawer. */
const focusSurfaces = () => [
  InitialStyle.secondaryColor,
  InitialStyle.background,
  InitialStyle.cardColor,
  InitialStyle.section,
  InitialStyle.backgroundInput,
];

/**
 * The focus indicator: the primary colour where it stands out 3:1 from every surface a control lies on (the light
 * scheme), else its nearest shade that does (the dark scheme's primary is nearly the colour of its cards).
 */
export const focusColor = () => readableOn(InitialStyle.primaryColor, focusSurfaces(), markContrast);

/** The primary colour as a mark (a bullet, an icon, a dot) on a card or a section of one. */
export const primaryMarkOnCard = () =>
  readableOn(InitialStyle.primaryColor, [InitialStyle.cardColor, InitialStyle.section], markContrast);
