// Usage hints of the group list page's cards.
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Named by the five hints that show PkGroupList; the reorderable list lives in a file of its own.
 */
const path = 'src/component_library/components/pk_group_list/pk_group_list.tsx';
const reordablePath = 'src/component_library/components/pk_group_list/pk_reordable_list.tsx';

/** The plain rows; `color` gives them one colour (the reorderable list's grey cards need dark text). */
const plainRowsDefinition = (color?: string): string =>
  [
    'const widgetList = [0, 1, 2, 3].map((i) => (',
    `  <PkText key={i} text={'${tr(t.loremshort)} ' + i}${color ? ` color={${color}}` : ''} align="start" overFlowTag maxLine={1} />`,
    '));',
  ].join('\n');

/**
 * Sample source kept as plain text: the tr(...) calls inside are shown to the reader and not run,
 * so this can be a module constant that does not depend on the language. The page builds its own
 * complex rows with Column and Row, while this text spells out the flex styles, so a change to one
 * needs the same change in the other.
 */
const complexRowsDefinition = `const complexWidgetList = [0, 1, 2, 3].map((i) => (
  <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>
        <PkContentLabel
          isUnique={false}
          size={InitialDims.icon2}
          text="ok"
          textColor={InitialStyle.white}
          widget={<PkAvatarImage path={componentImage('img1.jpg')} borderRadius={InitialDims.icon2} />}
        />
      </div>
      <div style={{ flex: '5 1 0', minWidth: 0 }}>
        <PkText text={tr(listsMessages.loremmid)} tag={Tag.h3} overFlowTag maxLine={1} />
      </div>
    </div>
    <PkText text={tr(listsMessages.lorem)} align="justify" />
  </div>
));`;

/**
 * Text counterpart of the page's colouredRows and itemDecorations. Both arrays test i === 1, which
 * keeps the dark text on the one differently filled row; change the index in both or in neither.
 */
const colouredRowsDefinition = `const widgetList2 = [0, 1, 2, 3].map((i) => (
  <PkText
    key={i}
    text={tr(listsMessages.loremmid)}
    color={i === 1 ? InitialStyle.secondaryDarkColor : InitialStyle.white}
    overFlowTag
    maxLine={1}
  />
));
const decorationList = [0, 1, 2, 3].map((i) => ({
  background: i === 1 ? InitialStyle.specificColor : InitialStyle.secondaryDarkColor,
}));`;

/** The usage hints of the cards, in their order, with the sample texts of the language in force. */
export function groupListHints(): string[] {
  // Built on each call because the row text is translated and pasted into the sample. The first,
  // third and fourth hints share it.
  const where = plainRowsDefinition();
  // The page reads these by position, hints[0] to hints[5], so a new or moved entry must be
  // matched there. The reorderable hint passes 'InitialStyle.black' as source text, which gives
  // color={InitialStyle.black} in the sample, not the colour's value.
  return [
    usageHint({
      opening: 'It is a group list with simple content',
      path,
      sample: '<PkGroupList widgetList={widgetList} />',
      where,
    }),
    usageHint({
      opening: 'It is a reordable group list with simple content',
      path: reordablePath,
      sample: '<PkReOrdableList widgetList={widgetList} />',
      where: plainRowsDefinition('InitialStyle.black'),
    }),
    usageHint({
      opening: 'It is a group list without divider',
      path,
      sample: '<PkGroupList widgetList={widgetList} divider={<div />} />',
      where,
    }),
    usageHint({
      opening: 'It is a group list with simple content',
      path,
      sample: [
        '<PkGroupList',
        '  decoration={{',
        '    border: `1px solid ${InitialStyle.border}`,',
        '    borderRadius: InitialDims.border3,',
        '  }}',
        '  widgetList={widgetList}',
        '/>',
      ].join('\n'),
      where,
    }),
    usageHint({
      opening: 'It is a group list with complex content',
      path,
      sample: '<PkGroupList widgetList={complexWidgetList} itemPadding={InitialDims.space5} />',
      where: complexRowsDefinition,
    }),
    usageHint({
      opening: 'It is a group list with desired items color',
      path,
      sample: '<PkGroupList widgetList={widgetList2} decorationList={decorationList} />',
      where: colouredRowsDefinition,
    }),
  ];
}
