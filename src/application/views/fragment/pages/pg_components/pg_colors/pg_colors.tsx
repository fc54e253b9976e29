/*
 * Draws the colour page from a static table in which a card lists swatches and a swatch pairs a
 * label with a colour token. The table holds names, not values: the page component turns tokens
 * into colours and label keys into texts while rendering, so a scheme or language switch can show
 * up. State colour and network swatches are generated from their names, the others are written
 * out. Cards find their usage hints by position, so the table and the hint list must keep the same
 * order.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { tr } from '@/l10n/define_messages';
import { colorsPageMessages as t } from '@/l10n/messages/colors_page';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle, type SchemeColorName } from '@/template/default_template/structure/initial_style';
import { colorHints } from './pg_colors.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * A plain string is a key to translate; the object form carries a name that stays the same in all
 * languages. The page tells them apart with `typeof`.
 */
type Label = keyof typeof t | { fixed: string };

/** A swatch: the token it shows and its label (a catalogue key, or a fixed name). */
type Swatch = readonly [Label, SchemeColorName];

/**
 * Label keys and tokens place the shade differently: 'danger' with 'Light' gives the label
 * `dangerLightColor` but the token `dangerColorLight`. The casts keep the compiler from checking
 * the built names, so a renamed key or token would surface only at run time.
 */
const shades = (kind: 'danger' | 'warning' | 'success' | 'information' | 'disable'): Swatch[] =>
  (['Regular', 'Light', 'Dark'] as const).map(
    (shade) => [`${kind}${shade}Color` as keyof typeof t, `${kind}Color${shade}` as SchemeColorName] as const,
  );

/** The seven cards: title and swatches, in order. */
const colorCards: readonly { title: keyof typeof t; swatches: readonly Swatch[] }[] = [
  {
    title: 'primaryColors',
    swatches: [
      ['primaryColor', 'primaryColor'],
      ['onPrimaryColor', 'onPrimaryColor'],
      ['primaryDarkColor', 'primaryDarkColor'],
      ['primaryLightColor', 'primaryLightColor'],
      ['secondaryColor', 'secondaryColor'],
      ['onSecondaryColor', 'onSecondaryColor'],
      ['secondaryDarkColor', 'secondaryDarkColor'],
      ['secondaryLightColor', 'secondaryLightColor'],
      ['specificColor', 'specificColor'],
      ['buttonTextColor', 'buttonTextColor'],
      ['buttonColor', 'buttonColor'],
      ['textColor', 'textColor'],
      ['titleTextColor', 'titleTextColor'],
      ['secondaryTextColor', 'secondaryTextColor'],
      ['sectionTitleTextColor', 'sectionTitleTextColor'],
      ['borderColor', 'border'],
      ['dividerColor', 'divider'],
      ['shadowColor', 'shadow'],
      ['iconColor', 'icon'],
      ['menuSwatchColor', 'menu'],
      ['cardColor', 'cardColor'],
      ['backgroundColor', 'background'],
      ['sectionColor', 'section'],
      ['hoverColor', 'hover'],
      ['buttonHoverColor', 'buttonHover'],
      ['textHoverColor', 'textHover'],
      // The button's hover text colour goes under the label of the button's text colour.
      ['buttonTextColor', 'buttonTextHover'],
      ['backgroundInputColor', 'backgroundInput'],
      ['borderInputColor', 'borderInput'],
      ['hintInputColor', 'hintInput'],
      ['labelInputColor', 'labelInput'],
      ['textInputColor', 'textInput'],
      ['secondaryBorderColor', 'secondaryBorderColor'],
      ['blackColor', 'black'],
      ['whiteColor', 'white'],
    ],
  },
  {
    title: 'dangerColors',
    swatches: shades('danger'),
  },
  {
    title: 'warningColor',
    swatches: shades('warning'),
  },
  {
    title: 'successColor',
    swatches: shades('success'),
  },
  {
    title: 'informationColor',
    swatches: shades('information'),
  },
  {
    title: 'disableColors',
    swatches: shades('disable'),
  },
  {
    title: 'socialNetworkColors',
    swatches: (
      ['Facebook', 'Google', 'Instagram', 'Youtube', 'Linkedin', 'Tweeter', 'Whatsapp'] as const
    ).map((name) => [{ fixed: name }, `socialNetworkColor${name}`] as const),
  },
];

/** One swatch: a square of the colour, edged and rounded, over its label. */
function ColorBox({ color, label, token }: { color: string; label: string; token: SchemeColorName }) {
  // One length sizes both parts: the label may grow to 1.6 times the square before it wraps, so a
  // side of 50 would allow 80.
  const side = InitialDims.space15;
  // The outer attribute carries the token, not the label, because two swatches share a label. The
  // tests find swatches and squares through these attributes. With `border-box` the 1px edge
  // counts as part of the side, and the edge also outlines a square whose colour equals the card
  // behind it.
  return (
    <Column data-swatch={token} align="center">
      <div
        data-swatch-square=""
        style={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          background: color,
          border: `1px solid ${InitialStyle.border}`,
          borderRadius: InitialDims.border3,
          overflow: 'hidden',
        }}
      />
      <PkVSpacer big />
      <div style={{ maxWidth: side * 1.6, textAlign: 'center' }}>
        <PkText text={label} tag={Tag.h4} align="center" />
      </div>
    </Column>
  );
}

/** The colour tokens of the scheme in force, as labelled swatches. */
export function PgColors() {
  // `InitialStyle[token]` is read here and not in the table, as a value stored at import would
  // keep the scheme of that moment. The inner `i` hides the outer one: the outer picks the hint,
  // the inner serves as the swatch key, since a label can occur twice.
  return (
    <PkMainBootstrapContainer
      title={tr(t.colors)}
      description={tr(t.colorsDescription)}
      bootstrapSizes={gridSizes.F}
    >
      {colorCards.map((card, i) => (
        <PkContainerItems
          key={card.title}
          title={tr(t[card.title])}
          information={colorHints[i]}
          child={
            <Row align="flex-start" wrap gap="space5">
              {card.swatches.map(([label, token], i) => (
                <ColorBox
                  key={i}
                  token={token}
                  color={InitialStyle[token]}
                  label={typeof label === 'string' ? tr(t[label]) : label.fixed}
                />
              ))}
            </Row>
          }
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
