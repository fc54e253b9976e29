import { PkAccordion, type AccordionItem } from '@/component_library/components/pk_accordion/pk_accordion';
import { PkScrollableaccordion } from '@/component_library/components/pk_accordion/pk_scrollable_accordion';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { componentImage, svg } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** Items 0 to count - 1: the catalogue's "Item" and the index as title, the lorem text as content. */
function generateItems(count: number): AccordionItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    title: `${tr(t.item)} ${i}`,
    content: tr(t.lorem),
  }));
}

const path = 'src/component_library/components/pk_accordion/pk_accordion.tsx';
const scrollablePath = 'src/component_library/components/pk_accordion/pk_scrollable_accordion.tsx';

/** The hint's definition of the items, in the current language. */
function itemsDefinition(name: string, count: number): string {
  return [
    `const ${name}: AccordionItem[] = Array.from({ length: ${count} }, (_, i) => ({`,
    '  id: i,',
    `  title: '${tr(t.item)} ' + i, // '${tr(t.item)} 0', …`,
    '  content: tr(listsMessages.lorem),',
    '}));',
  ].join('\n');
}

function accordionCall(lines: string[]): string {
  return ['<PkAccordion', ...lines.map((l) => `  ${l}`), '/>'].join('\n');
}

const teacherIconCall = `<PkSvgIcon path={svg('teacher')} size={InitialDims.icon3} color={InitialStyle.icon} />`;
const menuIconCall = `<PkSvgIcon path={svg('menu')} size={InitialDims.icon3} color={InitialStyle.icon} />`;

function icon(name: 'teacher' | 'menu') {
  return <PkSvgIcon path={svg(name)} size={InitialDims.icon3} color={InitialStyle.icon} />;
}

/** The accordion page: six styled accordions and a scrollable one, over items made afresh on every build. */
export function PgAccordion() {
  // One list for cards 1 and 3 to 6; card 2 removes from a list of its own.
  const items = generateItems(3);
  const removableItems = generateItems(3);
  const itemsScroll = generateItems(10);
  const where = itemsDefinition('items', 3);
  const rounded = { borderRadius: InitialDims.space2 };
  const cards = [
    {
      title: tr(t.simpleAccordion),
      hint: usageHint({
        opening: 'It is an simple accordion',
        path,
        sample: accordionCall(['items={items}']),
        where,
      }),
      child: <PkAccordion items={items} />,
    },
    {
      title: tr(t.removableAccordion),
      hint: usageHint({
        opening: 'It is a removable accordion',
        path,
        sample: accordionCall(['items={items}', 'isRemovable']),
        where,
      }),
      child: <PkAccordion items={removableItems} isRemovable />,
    },
    {
      title: tr(t.solidAccordion),
      hint: usageHint({
        opening: 'It is a solid accordion',
        path,
        sample: accordionCall([
          'items={items}',
          'decoration={{ background: InitialStyle.cardColor, borderRadius: InitialDims.space2 }}',
        ]),
        where,
      }),
      child: <PkAccordion items={items} decoration={{ background: InitialStyle.cardColor, ...rounded }} />,
    },
    {
      title: tr(t.iconAccordion),
      hint: usageHint({
        opening: 'It is an icon accordion',
        path,
        sample: accordionCall(['items={items}', `icon={${teacherIconCall}}`]),
        where,
      }),
      child: <PkAccordion items={items} icon={icon('teacher')} />,
    },
    {
      title: tr(t.accordionArrowIcon),
      hint: usageHint({
        opening: 'It is an accordion with desired arrow icon',
        path,
        sample: accordionCall([
          'items={items}',
          `icon={${teacherIconCall}}`,
          `openIcon={${menuIconCall}}`,
          `closeIcon={${menuIconCall}}`,
        ]),
        where,
      }),
      child: (
        <PkAccordion items={items} icon={icon('teacher')} openIcon={icon('menu')} closeIcon={icon('menu')} />
      ),
    },
    {
      title: tr(t.accordionBackgroundImage),
      hint: usageHint({
        opening: 'It is an  accordion with background image',
        path,
        sample: accordionCall([
          `backGroundImagePath="packages/pk_panelora_components/assets/images/img3.jpg"`,
          'contentColor={InitialStyle.primaryLightColor}',
          'titleTextStyle={{ color: InitialStyle.primaryDarkColor }}',
          'childrenTextStyle={{ color: InitialStyle.primaryDarkColor }}',
          'items={items}',
          'decoration={{ borderRadius: InitialDims.space2 }}',
        ]),
        where,
      }),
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
      hint: usageHint({
        opening: 'It is a scrollable accordion',
        path: scrollablePath,
        sample: '<PkScrollableaccordion items={itemsScroll} />',
        where: itemsDefinition('itemsScroll', 10),
      }),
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
