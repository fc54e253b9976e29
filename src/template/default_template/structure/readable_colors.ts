// Colours the scheme gives that some views draw on a card, in the shade that reads there in either scheme. Views
// that share a shade take it from here rather than adjusting the scheme's colour where they draw it.
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { acrossSchemes, followsScheme, literalColor } from '@/kernel/structure/scheme_colors';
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

/** A feedback kind of the scheme: its colours are named `<kind>ColorLight` and `<kind>ColorDark`. */
export type FeedbackTone = 'danger' | 'success' | 'warning' | 'information';

/**
 * A feedback kind's light colour (a fill) and its dark colour (texts and icons on that fill), the dark one in its
 * nearest shade that reads there (the light scheme's warning and information pairs do not as they are).
 */
export function feedbackShades(kind: FeedbackTone): { light: string; dark: string } {
  const light = InitialStyle[`${kind}ColorLight`];
  return { light, dark: readableOn(InitialStyle[`${kind}ColorDark`], light) };
}

/** A colour drawn as a mark on a card (a control's fill, a track, a bar, a dot), in its nearest shade that reads there. */
export const markOnCard = (color: string) => readableOn(color, InitialStyle.cardColor, markContrast);

/** A colour drawn as a mark on a section of a card, in its nearest shade that reads there. */
export const markOnSection = (color: string) => readableOn(color, InitialStyle.section, markContrast);

/**
 * A chart's mark colour ("#RRGGBB" or "#RRGGBBAA") as it shows on the card: kept where it stands out 3:1 from the
 * card, else the nearest opaque shade of what it shows as that does. Other values (gradients, callbacks) pass.
 */
export function chartMarkOnCard<T>(color: T): T | string {
  if (typeof color === 'string' && (followsScheme(color) || followsScheme(InitialStyle.cardColor))) {
    return acrossSchemes(`chartMarkOnCard ${color}`, (scheme) =>
      chartMarkOn(literalColor(color, scheme), literalColor(InitialStyle.cardColor, scheme)),
    );
  }
  return typeof color === 'string' ? chartMarkOn(color, InitialStyle.cardColor) : color;
}

function chartMarkOn(color: string, card: string): string {
  if (!/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(color)) return color;
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  const channel = (c: string, k: number) => parseInt(c.slice(1 + 2 * k, 3 + 2 * k), 16);
  const seen = `#${[0, 1, 2]
    .map((k) =>
      Math.round(channel(color, k) * alpha + channel(card, k) * (1 - alpha))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
  const shaded = readableOn(seen, card, markContrast);
  return shaded === seen ? color : shaded;
}

/** A secondary text (a date, a place, a caption) on a card: the light scheme's pale grey darkened to read there. */
export const secondaryTextOnCard = () => readableOn(InitialStyle.secondaryTextColor, InitialStyle.cardColor);

/** The colour of a rise (success) or a fall (danger) told on a card, its arrow and its percentage. */
export const riseColorOnCard = (isUp: boolean) =>
  readableOn(
    isUp ? InitialStyle.successColorRegular : InitialStyle.dangerColorRegular,
    InitialStyle.cardColor,
  );

/** The primary light colour as an icon on a fill (a button's, by default), in its nearest shade that reads there. */
export const primaryLightOn = (fill: string = InitialStyle.buttonColor) =>
  readableOn(InitialStyle.primaryLightColor, fill, markContrast);

/** A progress bar's or ring's fill: it stands out from the grey track it runs along and from the card around it. */
export const progressFill = (color: string): string =>
  typeof color !== 'string'
    ? color
    : acrossSchemes(`progressFill ${color}`, (scheme) => progressFillOn(literalColor(color, scheme), scheme));

const progressFillOn = (color: string, scheme: 'light' | 'dark') =>
  /^#[0-9a-f]{6}$/i.test(color)
    ? readableOn(
        color,
        [InitialStyle.disableColorLight, InitialStyle.cardColor].map((c) => literalColor(c, scheme)),
        markContrast,
      )
    : color;
