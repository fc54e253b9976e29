// Usage hints of the accordion page's cards.
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Shown in the hints of the first six cards; the last card uses a component from another file and
 * so names the path below.
 */
const path = 'src/component_library/components/pk_accordion/pk_accordion.tsx';
const scrollablePath = 'src/component_library/components/pk_accordion/pk_scrollable_accordion.tsx';

/** The hint's definition of the items, in the current language. */
function itemsDefinition(name: string, count: number): string {
  // The name, the count and the translated item word are filled in now, while `i` and the lorem
  // call stay as code for the reader. With 'items' and 3 the first line ends in `Array.from({
  // length: 3 }, (_, i) => ({`.
  return [
    `const ${name}: AccordionItem[] = Array.from({ length: ${count} }, (_, i) => ({`,
    '  id: i,',
    `  title: '${tr(t.item)} ' + i, // '${tr(t.item)} 0', …`,
    '  content: tr(listsMessages.lorem),',
    '}));',
  ].join('\n');
}

function accordionCall(lines: string[]): string {
  // Puts one prop on each line, indented by two spaces. A prop of several lines would have only
  // its first line indented.
  return ['<PkAccordion', ...lines.map((l) => `  ${l}`), '/>'].join('\n');
}

/**
 * Plain text, not an element: braces without a dollar sign are literal in a template string. The
 * samples below wrap it in a further pair of braces to form a prop value.
 */
const teacherIconCall = `<PkSvgIcon path={svg('teacher')} size={InitialDims.icon3} color={InitialStyle.icon} />`;
const menuIconCall = `<PkSvgIcon path={svg('menu')} size={InitialDims.icon3} color={InitialStyle.icon} />`;

/** The usage hints of the seven accordions, by card, in the current language. */
export function accordionHints(): string[] {
  // One definition serves the first six hints, whose samples all refer to `items`; the scrollable
  // one needs its own name and ten entries. The page picks hints by index, 0 to 6, so their order
  // must follow its cards.
  const where = itemsDefinition('items', 3);
  return [
    usageHint({
      opening: 'It is an simple accordion',
      path,
      sample: accordionCall(['items={items}']),
      where,
    }),
    usageHint({
      opening: 'It is a removable accordion',
      path,
      sample: accordionCall(['items={items}', 'isRemovable']),
      where,
    }),
    usageHint({
      opening: 'It is a solid accordion',
      path,
      sample: accordionCall([
        'items={items}',
        'decoration={{ background: InitialStyle.cardColor, borderRadius: InitialDims.space2 }}',
      ]),
      where,
    }),
    usageHint({
      opening: 'It is an icon accordion',
      path,
      sample: accordionCall(['items={items}', `icon={${teacherIconCall}}`]),
      where,
    }),
    usageHint({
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
    usageHint({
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
    usageHint({
      opening: 'It is a scrollable accordion',
      path: scrollablePath,
      sample: '<PkScrollableaccordion items={itemsScroll} />',
      where: itemsDefinition('itemsScroll', 10),
    }),
  ];
}
