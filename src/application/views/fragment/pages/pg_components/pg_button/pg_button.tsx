/*
 * Renders nine cards of sample buttons in a page frame. Module-level helpers look up a kind's
 * colour and fit text and icons to the fill they lie on; greyButtons supplies one set of five
 * buttons to three of the cards under different options. PgButton collects the cards as title and
 * element pairs, then wraps each one in a container with the hint of the same index and a column.
 * Colours are looked up during rendering and not stored at module level, so each render uses the
 * scheme in force.
 */
import type { ReactNode } from 'react';
import { PkBlockButton, PkButton, PkIconButton, type PkSize } from '@/component_library/components/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, boxShow2, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle, type SchemeColorName } from '@/template/default_template/structure/initial_style';
import { buttonHints } from './pg_button.hints';
import { FlowRow, Column, Row } from '@/component_library/components/pk_layout';

const svgs = 'packages/pk_panelora_components/assets/svgs/';
/**
 * Also a marker: icon and textOn compare a fill with this exact string and measure against the
 * card's colour instead. A clear fill spelled another way, such as the word transparent, would
 * miss that check and go to readableOn as if it were a real background.
 */
const transparent = '#00000000';

/**
 * The names double as keys of AppLocalizations, from which the buttons take their texts.
 */
type Kind = 'error' | 'success' | 'warning' | 'information';
/**
 * Joined into the names of scheme colours: success with Light reads successColorLight, and error
 * with Dark reads dangerColorDark, since error is the one kind whose colours go by another word.
 * The name is cast, so the compiler will not notice a shade or kind that has no matching colour.
 */
type Shade = 'Light' | 'Regular' | 'Dark';
/**
 * Sets the order of the buttons within each run of the cards that map over it.
 */
const kinds: readonly Kind[] = ['error', 'success', 'warning', 'information'];
/**
 * The Record type makes the compiler ask for an icon when a kind is added; the kinds array has no
 * such check and must be extended by hand.
 */
const kindIcon: Record<Kind, string> = {
  error: 'danger.svg',
  success: 'CheckCircle.svg',
  warning: 'infocircle.svg',
  information: 'Megaphone.svg',
};
/** The colour of a kind's shade, read from the scheme in force. */
const shade = (kind: Kind, s: Shade): string =>
  InitialStyle[`${kind === 'error' ? 'danger' : kind}Color${s}` as SchemeColorName];

/** An icon in `color`, or its nearest shade that stands out 3:1 from the fill `on` it lies on (the card where clear). */
const icon = (name: string, color: string, on: string, size = InitialDims.icon5) => (
  <PkSvgIcon
    path={svgs + name}
    size={size}
    color={readableOn(color, on === transparent ? InitialStyle.cardColor : on, markContrast)}
  />
);

/** A text colour that reads on the button's fill (on the card where the fill is transparent). */
const textOn = (text: string, fill: string) =>
  readableOn(text, fill === transparent ? InitialStyle.cardColor : fill);

/**
 * Holds the names of the colours, not their values, so they are looked up at render time. The
 * const assertion keeps the literal names, and satisfies checks that each is a scheme colour. The
 * first entry is both the button's label and part of its key; the outline and filled runs prefix
 * it differently.
 */
const brands = [
  ['Instagram', 'InstagramLogo.svg', 'socialNetworkColorInstagram'],
  ['Linkedin', 'LinkedinLogo.svg', 'socialNetworkColorLinkedin'],
  ['Twitter', 'TwitterLogo.svg', 'socialNetworkColorTweeter'],
  ['Whatsapp', 'WhatsappLogo.svg', 'socialNetworkColorWhatsapp'],
  ['Youtube', 'YoutubeLogo.svg', 'socialNetworkColorYoutube'],
  ['Facebook', 'FacebookLogo.svg', 'socialNetworkColorFacebook'],
  ['Google', 'GoogleLogo.svg', 'socialNetworkColorGoogle'],
] as const satisfies readonly (readonly [string, string, SchemeColorName])[];

/**
 * Each card sets only what it varies: the disabled card passes disable, the round one radius, and
 * the size card the sizes and the spacer. The second size group gives nothing but a spacer, and so
 * shows the default sizes between the two altered ones.
 */
interface GreyOptions {
  disable?: boolean;
  radius?: number;
  /**
   * A single number for the icon-only button; the four text buttons take the width and height in
   * size instead.
   */
  iconButtonSize?: number;
  /**
   * Applies to the icon-only button; when undefined, the default of the icon helper, icon5, steps
   * in.
   */
  iconSize?: number;
  /**
   * Separate from iconSize: the first size group sets that to icon10 but leaves this out, so the
   * icons beside its texts stay at icon5.
   */
  textIconSize?: number;
  size?: PkSize;
  /**
   * The factor of the space after each button; undefined means no space and no wrapper.
   */
  spacer?: number;
}

/** The five grey buttons of the disabled, round and size cards. */
function greyButtons(l: AppLocalizations, o: GreyOptions): ReactNode[] {
  const fill = InitialStyle.disableColorRegular;
  const dark = InitialStyle.disableColorDark;
  const light = InitialStyle.primaryLightColor;
  const textIcon = o.textIconSize ?? InitialDims.icon5;
  // Spread last into the four text buttons, so a prop added here would override one of the same
  // name written before it. The icon-only button gets its props one by one because its size is a
  // number.
  const common = { disable: o.disable, borderRadiusSize: o.radius, fillColor: fill, size: o.size };
  // Only the icon-only button changes its icon colour when disabled; the other four keep their
  // colours and just receive the flag.
  const buttons = [
    <PkIconButton
      key="icon"
      label={l.information}
      icon={icon('Megaphone.svg', o.disable ? InitialStyle.onSecondaryColor : dark, fill, o.iconSize)}
      disable={o.disable}
      borderRadiusSize={o.radius}
      fillColor={fill}
      size={o.iconButtonSize}
    />,
    <PkButton
      key="plain"
      text={l.information}
      textColor={textOn(InitialStyle.buttonTextColor, fill)}
      {...common}
    />,
    <PkButton
      key="bordered"
      text={l.information}
      textColor={textOn(dark, fill)}
      borderColor={dark}
      {...common}
    />,
    <PkButton
      key="dark"
      text={l.information}
      icon={icon('Megaphone.svg', dark, fill, textIcon)}
      textColor={textOn(dark, fill)}
      {...common}
    />,
    <PkButton
      key="light"
      text={l.information}
      icon={icon('Megaphone.svg', light, fill, textIcon)}
      textColor={textOn(light, fill)}
      {...common}
    />,
  ];
  // Compared with undefined, so a spacer of 0 would still wrap the buttons. When wrapped, each
  // button shares an inline row with the space behind it, the last one included, and the row
  // carries the list key.
  if (o.spacer === undefined) return buttons;
  return buttons.map((button, i) => (
    <Row as="span" inline key={i} align="center">
      {button}
      <PkHSpacer big factor={o.spacer} />
    </Row>
  ));
}

/** The button views: colour roles, borders, icons, disabled, social networks, round, sizes and block buttons. */
export function PgButton() {
  const l = AppLocalizations.of();
  const light = InitialStyle.primaryLightColor;
  const kindText = (kind: Kind) => l[kind];
  // Must follow the order of buttonHints, and the last entry is placed differently from the rest
  // when the columns are built.
  const cards: [string, ReactNode][] = [
    [
      l.defaultbutton,
      <FlowRow>
        <PkButton text={l.primary} />
        <PkButton
          text={l.secondary}
          fillColor={InitialStyle.secondaryColor}
          textColor={textOn(InitialStyle.secondaryTextColor, InitialStyle.secondaryColor)}
        />
        {kinds.map((kind) => (
          <PkButton
            key={kind}
            text={kindText(kind)}
            fillColor={shade(kind, 'Regular')}
            textColor={textOn(light, shade(kind, 'Regular'))}
          />
        ))}
      </FlowRow>,
    ],
    [
      l.borderedbutton,
      <FlowRow>
        <PkButton
          text={l.primary}
          fillColor={transparent}
          borderColor={InitialStyle.buttonColor}
          textColor={textOn(InitialStyle.buttonColor, transparent)}
        />
        {(['Light', 'transparent'] as const).flatMap((fill) =>
          kinds.map((kind) => {
            // Here the word transparent only names the variant and is turned into the constant
            // that textOn recognises. Two variants of four kinds, plus the primary button, make
            // nine buttons; joining variant and kind gives keys such as Lighterror, unique within
            // the flattened list.
            const f = fill === 'Light' ? shade(kind, 'Light') : transparent;
            return (
              <PkButton
                key={fill + kind}
                text={kindText(kind)}
                fillColor={f}
                borderColor={shade(kind, 'Dark')}
                textColor={textOn(shade(kind, 'Dark'), f)}
              />
            );
          }),
        )}
      </FlowRow>,
    ],
    [
      l.iconbutton,
      <FlowRow>
        {(['Light', 'Regular'] as const).flatMap((fill) =>
          kinds.map((kind) => (
            <PkIconButton
              key={fill + kind}
              label={kindText(kind)}
              icon={icon(kindIcon[kind], fill === 'Light' ? shade(kind, 'Dark') : light, shade(kind, fill))}
              fillColor={shade(kind, fill)}
            />
          )),
        )}
      </FlowRow>,
    ],
    [
      l.icontextbutton,
      <FlowRow>
        {(['Light', 'Regular', 'transparent'] as const).flatMap((fill) =>
          kinds.map((kind) => {
            // Three fills of four kinds give twelve buttons.
            const f = fill === 'transparent' ? transparent : shade(kind, fill);
            // On the Regular fill the ink is the light colour, on the other two the kind's dark
            // shade. Success on Regular thus starts from light on successColorRegular. The icon
            // and the text are then fitted separately, the icon against markContrast, so the same
            // ink can end up as two shades.
            const ink = fill === 'Regular' ? light : shade(kind, 'Dark');
            return (
              <PkButton
                key={fill + kind}
                text={kindText(kind)}
                icon={icon(kindIcon[kind], ink, f)}
                fillColor={f}
                textColor={textOn(ink, f)}
                borderColor={fill === 'transparent' ? shade(kind, 'Dark') : undefined}
              />
            );
          }),
        )}
      </FlowRow>,
    ],
    [
      l.disabledbutton,
      <FlowRow centred gap={InitialDims.space10}>
        {greyButtons(l, { disable: true })}
      </FlowRow>,
    ],
    [
      l.socialnetworkbutton,
      <FlowRow centred>
        {brands.map(([name, logo, colour]) => (
          <PkIconButton
            key={`outline-${name}`}
            label={name}
            icon={icon(logo, InitialStyle[colour], light)}
            fillColor={light}
            borderColor={InitialStyle[colour]}
          />
        ))}
        {brands.map(([name, logo, colour]) => (
          <PkIconButton
            key={`filled-${name}`}
            label={name}
            icon={icon(logo, light, InitialStyle[colour])}
            fillColor={InitialStyle[colour]}
          />
        ))}
      </FlowRow>,
    ],
    [l.roundbutton, <FlowRow centred>{greyButtons(l, { radius: InitialDims.fullBorder })}</FlowRow>],
    [
      l.buttonsindifferntsize,
      <FlowRow gap={InitialDims.space25}>
        {[
          {
            iconButtonSize: InitialDims.space5,
            iconSize: InitialDims.icon10,
            size: { width: InitialDims.space5, height: InitialDims.space2 },
            spacer: 4,
          },
          { spacer: 4 },
          {
            iconButtonSize: InitialDims.space2,
            iconSize: InitialDims.icon3,
            textIconSize: InitialDims.icon3,
            size: { width: InitialDims.space2, height: InitialDims.space2 },
            spacer: 5,
          },
        ].map((group, i) => (
          <FlowRow key={i} gap={0}>
            {greyButtons(l, group)}
          </FlowRow>
        ))}
      </FlowRow>,
    ],
    [
      l.blocbutton,
      <Column>
        <PkBlockButton text={l.blocbutton} />
        <PkVSpacer />
        <PkBlockButton
          text={l.blocbutton}
          icon={icon('teacher.svg', light, InitialStyle.buttonColor, InitialDims.icon3)}
        />
        <PkVSpacer />
        <PkBlockButton
          text=""
          label={l.blocbutton}
          icon={icon('teacher.svg', light, InitialStyle.buttonColor, InitialDims.icon3)}
        />
      </Column>,
    ],
  ];
  return (
    <PkPageFrame
      title={l.button}
      description={l.buttontitle}
      columns={cards.map(([title, child], i) => {
        const card = <PkContainerItems title={title} information={buttonHints[i]} child={child} />;
        // With nine cards, index 8, the block buttons, goes through boxShow2 and the rest through
        // boxShow. A card appended after it would take over that place, and the block buttons
        // would fall back to boxShow.
        return i === cards.length - 1 ? boxShow2(card, i) : boxShow(card, i);
      })}
    />
  );
}
