/*
 * Renders a catalogue page on which each card pairs a live accordion with the hint that shows how
 * to write it. The item lists and hints are made first, then gathered with the titles into one
 * array of cards that PkCardTablePage lays out. Titles, texts and hints are translated during the
 * build, so they follow the language in use at that time. Hints are matched to cards by index
 * alone, so the order here and in accordionHints must stay the same.
 */
import { PkAccordion, type AccordionItem } from '@/component_library/components/pk_accordion/pk_accordion';
import { PkScrollableaccordion } from '@/component_library/components/pk_accordion/pk_scrollable_accordion';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { componentImage, svg } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { accordionHints } from './pg_accordion.hints';

/** Items 0 to count - 1: the catalogue's "Item" and the index as title, the lorem text as content. */
function generateItems(count: number): AccordionItem[] {
  // The id equals the index, so ids are unique within one list but repeat between lists: a count
  // of 3 gives 0, 1 and 2 each time.
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    title: `${tr(t.item)} ${i}`,
    content: tr(t.lorem),
  }));
}

/**
 * The fifth card passes 'menu' for both the open and the closed state, so its arrow icon is the
 * same in either.
 */
function icon(name: 'teacher' | 'menu') {
  return <PkSvgIcon path={svg(name)} size={InitialDims.icon3} color={InitialStyle.icon} />;
}

/** The accordion page: six styled accordions and a scrollable one, over items made afresh on every build. */
export function PgAccordion() {
  // One list for cards 1 and 3 to 6; card 2 removes from a list of its own.
  const items = generateItems(3);
  const removableItems = generateItems(3);
  // Ten items for the last card, which sets its accordion in a box with a fixed height of 270
  // pixels.
  const itemsScroll = generateItems(10);
  // Seven entries, read below as hints[0] to hints[6]. A card added in the middle needs its hint
  // at the same place, or the later cards show the wrong sample.
  const hints = accordionHints();
  // Shared by the solid card, which adds a background to it, and the background image card, which
  // uses it as it is.
  const rounded = { borderRadius: InitialDims.space2 };
  const cards = [
    {
      title: tr(t.simpleAccordion),
      hint: hints[0],
      child: <PkAccordion items={items} />,
    },
    {
      title: tr(t.removableAccordion),
      hint: hints[1],
      child: <PkAccordion items={removableItems} isRemovable />,
    },
    {
      title: tr(t.solidAccordion),
      hint: hints[2],
      child: <PkAccordion items={items} decoration={{ background: InitialStyle.cardColor, ...rounded }} />,
    },
    {
      title: tr(t.iconAccordion),
      hint: hints[3],
      child: <PkAccordion items={items} icon={icon('teacher')} />,
    },
    {
      title: tr(t.accordionArrowIcon),
      hint: hints[4],
      child: (
        <PkAccordion items={items} icon={icon('teacher')} openIcon={icon('menu')} closeIcon={icon('menu')} />
      ),
    },
    {
      title: tr(t.accordionBackgroundImage),
      hint: hints[5],
      child: (
        <PkAccordion
          backGroundImagePath={componentImage('img3.jpg')}
          contentColor={InitialStyle.primaryLightColor}
          titleTextStyle={{ color: InitialStyle.primaryDarkColor }}
          childrenTextStyle={{ color: InitialStyle.primaryDarkColor }}
          items={items}
          decoration={rounded}
        />
      ),
    },
    {
      title: tr(t.scrollableAccordion),
      hint: hints[6],
      child: (
        <div style={{ height: 270 }}>
          <PkScrollableaccordion items={itemsScroll} />
        </div>
      ),
    },
  ];
  return (
    <PkCardTablePage
      title={tr(t.accordion)}
      description={tr(t.accordionDescription)}
      bootstrapSizes={gridSizes.A}
      cards={cards}
    />
  );
}
