/*
 * Builds the demo page for group lists: small factories make four rows each, and PgGroupList feeds
 * them to list components with different props. Titles, hints and views are gathered in one array,
 * then each view is wrapped in a fixed-height ListBox and passed to PkCardTablePage. Translated
 * texts are fetched while rendering, and the hints are matched to the cards by index.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PkGroupList } from '@/component_library/components/pk_group_list/pk_group_list';
import { PkReOrdableList } from '@/component_library/components/pk_group_list/pk_reordable_list';
import { PkAvatarImage } from '@/component_library/components/pk_image/pk_avatar';
import { PkContentLabel } from '@/component_library/components/pk_label/pk_label';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { componentImage } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { groupListHints } from './pg_group_list.hints';
import { Column, Row } from '@/component_library/components/pk_layout';

/**
 * Each row ends in its index, so rows 0 to 3 stay distinguishable when they are reordered. Without
 * a colour the prop is passed as undefined.
 */
function plainRows(color?: string): ReactNode[] {
  return [0, 1, 2, 3].map((i) => (
    <PkText key={i} text={`${tr(t.loremshort)} ${i}`} color={color} align="start" overFlowTag maxLine={1} />
  ));
}

/** White text on the dark fills, dark text on the one light fill (the second), so every row reads in both schemes. */
function colouredRows(): ReactNode[] {
  // Must stay in step with itemDecorations, which picks the light fill at the same index, 1.
  return [0, 1, 2, 3].map((i) => (
    <PkText
      key={i}
      text={tr(t.loremmid)}
      color={i === 1 ? InitialStyle.secondaryDarkColor : InitialStyle.white}
      overFlowTag
      maxLine={1}
    />
  ));
}

/**
 * The key comes from the caller because these rows are made by a map. The label and heading cells
 * share the width 3 to 5, so on a row 800 wide they get 300 and 500. The zero minWidth lets a cell
 * shrink below its content, which the one-line heading needs in order to be cut off instead of
 * widening the row.
 */
function complexRow(key: number): ReactNode {
  return (
    <Column key={key} align="flex-start">
      <Row align="center" justify="space-between" style={{ width: '100%' }}>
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
          <PkText text={tr(t.loremmid)} tag={Tag.h3} overFlowTag maxLine={1} />
        </div>
      </Row>
      <PkText text={tr(t.lorem)} align="justify" />
    </Column>
  );
}

/**
 * One style per row, matched by position to the four rows of colouredRows.
 */
function itemDecorations(): CSSProperties[] {
  return [0, 1, 2, 3].map((i) => ({
    background: i === 1 ? InitialStyle.specificColor : InitialStyle.secondaryDarkColor,
  }));
}

/** A card's content: a box 200 high with the list at its top centre. */
function ListBox({ children }: { children: ReactNode }) {
  // The inner box takes the full 200, so a list inside has a definite height to fill or scroll
  // within.
  return (
    <Column align="center" style={{ height: 200 }}>
      <div style={{ width: '100%', maxHeight: '100%', height: '100%' }}>{children}</div>
    </Column>
  );
}

/** The group-list page: five group lists and a reorderable one, over rows made afresh on every build. */
export function PgGroupList() {
  // One list of plain rows for cards 1 to 4; the reorderable card orders its own copy.
  const widgetList = plainRows();
  const widgetList2 = colouredRows();
  // map also passes the index and the array, but complexRow takes only the first argument, so the
  // numbers 0 to 3 become the keys.
  const complexWidgetList = [0, 1, 2, 3].map(complexRow);
  const decorationList = itemDecorations();
  // Called during render so that the sample texts inside the hints are translated at the same time
  // as the rows.
  const hints = groupListHints();
  // Sharing widgetList between several cards is fine, as React elements are immutable descriptions
  // and each list mounts its own instances. The empty div given as divider stands in the place of
  // a visible line.
  const cards = [
    {
      title: tr(t.groupListSimple),
      hint: hints[0],
      view: <PkGroupList widgetList={widgetList} />,
    },
    {
      title: tr(t.groupListReordable),
      hint: hints[1],
      // Its grey cards need dark text to be read.
      view: <PkReOrdableList widgetList={plainRows(InitialStyle.black)} />,
    },
    {
      title: tr(t.groupListNoDivider),
      hint: hints[2],
      view: <PkGroupList widgetList={widgetList} divider={<div />} />,
    },
    {
      title: tr(t.groupListBorder),
      hint: hints[3],
      view: (
        <PkGroupList
          decoration={{ border: `1px solid ${InitialStyle.border}`, borderRadius: InitialDims.border3 }}
          widgetList={widgetList}
        />
      ),
    },
    {
      title: tr(t.groupListComplex),
      hint: hints[4],
      view: <PkGroupList widgetList={complexWidgetList} itemPadding={InitialDims.space5} />,
    },
    {
      title: tr(t.groupListItemsColor),
      hint: hints[5],
      view: <PkGroupList widgetList={widgetList2} decorationList={decorationList} />,
    },
  ];
  // The spread keeps title and hint and adds child, the view inside its ListBox.
  return (
    <PkCardTablePage
      title={tr(t.groupList)}
      description={tr(t.groupListDescription)}
      bootstrapSizes={gridSizes.G}
      cards={cards.map((card) => ({ ...card, child: <ListBox>{card.view}</ListBox> }))}
    />
  );
}
