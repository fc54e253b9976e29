/*
 * Shows one drop-down button in many variants, grouped into cards. A shared three-item menu is
 * spread into all of them, and a variant changes just the trigger's look or the menu's place,
 * decoration or size. Custom triggers are described as small records that a local helper turns
 * into buttons with readable text. Colours and texts are read inside the component, so they are
 * taken afresh on each render. The finished cards are paired with their hints by position.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PkButton, type PkSize } from '@/component_library/components/pk_button';
import { PkDropdownButton, type PkDropdownButtonProps } from '@/component_library/components/pk_drop_down';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkText } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { tr } from '@/l10n/define_messages';
import { dropDownPageMessages as t } from '@/l10n/messages/drop_down_page';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { FlowRow } from '@/component_library/components/pk_layout';
import { dropDownHints } from './pg_drop_down.hints';

const svgs = 'packages/pk_panelora_components/assets/svgs/';

/**
 * What a custom trigger may vary; a field left out falls back in `trigger` or is passed on to the
 * button as undefined.
 */
interface Trigger {
  icon: string;
  /**
   * Falls back to `icon2`.
   */
  iconSize?: number;
  iconColor: string;
  /**
   * A wish, not a guarantee: the shade may be shifted to stay readable on the fill.
   */
  textColor?: string;
  borderColor?: string;
  fillColor?: string;
  size?: PkSize;
}

/** The drop-down button in its variants: colours, menu positions, icons, menu looks, sizes and menu sizes. */
export function PgDropDown() {
  const name = tr(t.dropDownButton);
  // The count and both lists describe the same three items, so they must change together. The
  // handlers do nothing, as the drop-down keeps its choice by itself. Sharing this object does not
  // link the choices.
  const menu: Pick<PkDropdownButtonProps, 'num' | 'menuWidgetList' | 'menufunctionList'> = {
    num: 3,
    menuWidgetList: [1, 2, 3].map((n) => (
      <PkText key={n} text={`${tr(t.item)}${n}`} color={InitialStyle.textColor} />
    )),
    menufunctionList: [1, 2, 3].map(() => () => {}),
  };
  const trigger = (o: Trigger) => {
    // Used for the contrast calculation alone; the button still receives the raw `fillColor`. When
    // that is missing, the text is matched against `buttonColor`, which therefore has to be the
    // fill the button takes by default.
    const fill = o.fillColor ?? InitialStyle.buttonColor;
    return (
      <PkButton
        text={name}
        icon={<PkSvgIcon path={svgs + o.icon} size={o.iconSize ?? InitialDims.icon2} color={o.iconColor} />}
        // Where the fill would leave the text hard to read, the text takes the nearest shade that reads.
        textColor={readableOn(o.textColor ?? InitialStyle.buttonTextColor, fill)}
        borderColor={o.borderColor}
        fillColor={o.fillColor}
        size={o.size}
        clickable={false}
      />
    );
  };
  const dark = InitialStyle.primaryDarkColor;
  const light = InitialStyle.primaryLightColor;
  // Gives five colour schemes for one icon. `first` colours the icon of the plain trigger, and
  // `secondText` is the text of the third, the one on the dark secondary fill. Icon colours are
  // used as given; the contrast adjustment applies to text only. The colours card skips the plain
  // entry with `slice(1)` and puts a `buttonName` drop-down in its place, so it still shows 1 + 4
  // = 5.
  const colourTriggers = (icon: string, iconSize: number, first: string, secondText: string): Trigger[] => [
    { icon, iconSize, iconColor: first },
    { icon, iconSize, iconColor: dark, textColor: dark, borderColor: dark, fillColor: light },
    { icon, iconSize, iconColor: light, textColor: secondText, fillColor: InitialStyle.secondaryDarkColor },
    { icon, iconSize, iconColor: light, textColor: light, fillColor: InitialStyle.specificColor },
    { icon, iconSize, iconColor: light, textColor: light, fillColor: InitialStyle.dangerColorRegular },
  ];
  // The undefined entry passes no decoration, which shows the menu's default look beside the three
  // custom ones.
  const decorations: (CSSProperties | undefined)[] = [
    undefined,
    { background: InitialStyle.secondaryDarkColor, border: 'none', borderRadius: InitialDims.border3 },
    { background: InitialStyle.specificColor, border: 'none', borderRadius: 0 },
    { background: dark, border: `1px solid ${InitialStyle.black}`, borderRadius: InitialDims.border2 },
  ];
  // Double the largest spacing used for a menu width here; the last three menus share it so that
  // they differ in item height alone.
  const wide = 2 * InitialDims.space25;
  // The order must match `dropDownHints`, which is read by index: moving a card here without
  // moving its hint would put the wrong sample under it. In the positions card a negative `dx`
  // shifts the menu the opposite way from a positive one, and the icon name can be the key because
  // the three files differ. In the last card three widths come without an item height, then the
  // widest is repeated with a small and a large one.
  const cards: [string, ReactNode][] = [
    [
      tr(t.dropdownInColors),
      <FlowRow align="stretch">
        <PkDropdownButton {...menu} buttonName={name} />
        {colourTriggers(
          'down.svg',
          InitialDims.icon2,
          InitialStyle.onPrimaryColor,
          InitialStyle.onSecondaryColor,
        )
          .slice(1)
          .map((o, i) => (
            <PkDropdownButton key={i} {...menu} buttonWidget={trigger(o)} />
          ))}
      </FlowRow>,
    ],
    [
      tr(t.dropdownInPositions),
      <FlowRow align="stretch" gap={InitialDims.space15}>
        {(
          [
            ['down.svg', InitialDims.icon2, InitialDims.space5, 0],
            ['CaretRight.svg', InitialDims.icon2, InitialDims.space20, InitialDims.space5],
            ['CaretLeft.svg', InitialDims.icon3, -InitialDims.space20, InitialDims.space5],
          ] as const
        ).map(([icon, iconSize, dx, dy]) => (
          <PkDropdownButton
            key={icon}
            {...menu}
            menuOffset={{ dx, dy }}
            buttonWidget={trigger({ icon, iconSize, iconColor: InitialStyle.onPrimaryColor })}
          />
        ))}
      </FlowRow>,
    ],
    [
      tr(t.dropdownWithIcons),
      <FlowRow align="stretch">
        {colourTriggers('infocircle.svg', InitialDims.icon3, InitialStyle.onPrimaryColor, light).map(
          (o, i) => (
            <PkDropdownButton key={i} {...menu} buttonWidget={trigger(o)} />
          ),
        )}
      </FlowRow>,
    ],
    [
      tr(t.dropdownMenuDecoration),
      <FlowRow align="stretch">
        {decorations.map((decoration, i) => (
          <PkDropdownButton key={i} {...menu} buttonName={name} dropdownDecoration={decoration} />
        ))}
      </FlowRow>,
    ],
    [
      tr(t.dropdownInSizes),
      <FlowRow align="stretch">
        {[
          InitialDims.titleFontSize,
          InitialDims.normalFontSize,
          InitialDims.subtitleFontSize,
          InitialDims.smallFontSize,
        ].map((width, i) => (
          <PkDropdownButton
            key={i}
            {...menu}
            buttonWidget={trigger({
              icon: 'down.svg',
              iconColor: InitialStyle.onPrimaryColor,
              size: { width, height: InitialDims.space2 },
            })}
          />
        ))}
      </FlowRow>,
    ],
    [
      tr(t.dropdownMenuSizes),
      <FlowRow align="stretch">
        {(
          [
            [InitialDims.space20, undefined],
            [InitialDims.space25, undefined],
            [wide, undefined],
            [wide, InitialDims.space5],
            [wide, InitialDims.space25],
          ] as const
        ).map(([width, height], i) => (
          <PkDropdownButton key={i} {...menu} buttonName={name} dropdownWidth={width} itemHeight={height} />
        ))}
      </FlowRow>,
    ],
  ];
  // The index is a stable key because the list of cards has a fixed length and order.
  return (
    <PkMainBootstrapContainer
      title={tr(t.dropdownButtonTitle)}
      description={tr(t.dropdownDescription)}
      bootstrapSizes={gridSizes.F}
    >
      {cards.map(([title, child], i) => (
        <PkContainerItems key={i} title={title} information={dropDownHints[i]} child={child} />
      ))}
    </PkMainBootstrapContainer>
  );
}
