/*
 * Builds a gallery page of text views in six cards, each pairing a title and a usage hint with the
 * same sample sentence shown in some variation. PgText reads the localized texts and the hints
 * while rendering and passes the sentence down. Tables of label and setting pairs are mapped to
 * views, so a new line or column is a new table entry. The colour card and the selectable card
 * share one component and one table of columns, and differ only in a flag that switches to the
 * selectable form of each view.
 */
import type { ReactNode } from 'react';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkDottedText, PkIconText, PkMarkedText, PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, FlowRow } from '@/component_library/components/pk_layout';
import { textHints } from './pg_text.hints';
import { dangerTextOnCard } from '@/template/default_template/structure/readable_colors';

const teacherIconPath = 'packages/pk_panelora_components/assets/svgs/teacher.svg';

/**
 * The icon element is built before the text view receives it, so it cannot take over the text's
 * colour: callers have to give the same colour to both. Being a function, it also reads
 * titleFontSize at each call.
 */
const teacherIcon = (color: string) => (
  <PkSvgIcon path={teacherIconPath} size={InitialDims.titleFontSize} color={color} />
);

/**
 * The colour key must be present but may be undefined, which means no override: the text view is
 * then left to its own default.
 */
type Variant = { selectable: boolean; color: string | undefined };
/**
 * The column table stands at module level, while the variant and the sample sentence are known
 * only during a render. Table entries are therefore functions that build the view later, not
 * finished elements.
 */
type Sample = (label: string, variant: Variant, sample: string) => ReactNode;

/**
 * Takes the tag first and returns the table entry, so one function serves every plain text column.
 * For example, tagged(Tag.h1) called with 'h1 : ', a variant that is not selectable and the sample
 * 'abc' gives a PkText with the text 'h1 : abc' and the tag h1. Without an argument the tag is
 * passed on as undefined.
 */
const tagged =
  (tag?: Tag): Sample =>
  (label, { selectable, color }, sample) =>
    selectable ? (
      <PkText.selectable text={label + sample} tag={tag} color={color} />
    ) : (
      <PkText text={label + sample} tag={tag} color={color} />
    );

/** The eleven columns of the colour and selectable cards: a label and the view that shows it. */
const colourColumns: readonly [string, Sample][] = [
  ['h1 : ', tagged(Tag.h1)],
  ['h2 : ', tagged(Tag.h2)],
  ['h3 : ', tagged(Tag.h3)],
  [
    'DottedText : ',
    (label, { selectable, color }, sample) =>
      selectable ? (
        <PkDottedText.selectable text={label + sample} color={color} />
      ) : (
        <PkDottedText text={label + sample} color={color} />
      ),
  ],
  [
    'IconText : ',
    (label, { selectable, color }, sample) => {
      // The icon needs a real colour string, so an undefined variant colour is replaced by the
      // normal text colour here. The text itself still receives the original value, undefined
      // included.
      const icon = teacherIcon(color ?? InitialStyle.textColor);
      return selectable ? (
        <PkIconText.selectable text={label + sample} icon={icon} color={color} />
      ) : (
        <PkIconText text={label + sample} icon={icon} color={color} />
      );
    },
  ],
  [
    'MarkedText : ',
    (label, { selectable, color }, sample) =>
      selectable ? (
        <PkMarkedText.selectable text={label + sample} color={color} />
      ) : (
        <PkMarkedText text={label + sample} color={color} />
      ),
  ],
  ['h4 : ', tagged()],
  ['h5 : ', tagged(Tag.h5)],
  ['h6 : ', tagged(Tag.h6)],
  ['p : ', tagged(Tag.p)],
  ['span : ', tagged(Tag.span)],
];

/** Card 3 and 4: every column in the default, danger and title-text colours. */
function ColourColumns({ selectable, sample }: { selectable: boolean; sample: string }) {
  // The first entry stands for the default colour. The list is built during the render, so the
  // other two colours are read afresh each time instead of being fixed when the module loads.
  const colours = [undefined, dangerTextOnCard(), InitialStyle.titleTextColor];
  // Draws one column per table entry with three views below each other, 33 in all. The extra
  // spacer goes above the second and third view of the icon column only, and it is found by
  // comparing the label: changing the text 'IconText : ' in the table without changing it here
  // would drop that spacing. Labels are also the React keys, so they must stay unique, while the
  // index is enough for the colours because their order is fixed.
  return (
    <FlowRow gap={InitialDims.space10} runGap={InitialDims.space5}>
      {colourColumns.map(([label, view]) => (
        <Column key={label} align="flex-start" breakWords>
          {colours.map((color, i) => (
            <div key={i}>
              {label === 'IconText : ' && i > 0 ? <PkVSpacer big /> : null}
              {view(label, { selectable, color }, sample)}
            </div>
          ))}
        </Column>
      ))}
    </FlowRow>
  );
}

/**
 * The order matters beyond the first card: the emphasis card takes the first three entries with
 * slice(0, 3), so whatever stands at the top is what it shows. The labels serve as React keys in
 * both places and must not repeat.
 */
const tagLines: readonly [string, Tag][] = [
  ['h1 : ', Tag.h1],
  ['h2 : ', Tag.h2],
  ['h3 : ', Tag.h3],
  ['h4 : ', Tag.h4],
  ['h5 : ', Tag.h5],
  ['h6: ', Tag.h6],
  ['p : ', Tag.p],
  ['span : ', Tag.span],
];

/**
 * A function and not a constant, so that the sizes are read from InitialDims at each call during a
 * render. A module-level array would keep the numbers found at import.
 */
const sizeLines = (): readonly [string, number][] => [
  ['extraTitleFontSize : ', InitialDims.extraTitleFontSize],
  ['bigTitleFontSize : ', InitialDims.bigTitleFontSize],
  ['highTitleFontSize : ', InitialDims.highTitleFontSize],
  ['midTitleFontSize : ', InitialDims.midTitleFontSize],
  ['titleFontSize : ', InitialDims.titleFontSize],
  ['normalFontSize : ', InitialDims.normalFontSize],
  ['subtitleFontSize : ', InitialDims.subtitleFontSize],
  ['smallFontSize : ', InitialDims.smallFontSize],
];

/** The text views: tags, list texts, colours, selectable texts, emphasis and sizes. */
export function PgText() {
  const l = AppLocalizations.of();
  const sample = l.sampleText;
  // The hints are matched to the cards by position, from 0 for the tags to 5 for the sizes. Moving
  // or inserting a card means moving its hint as well.
  const hints = textHints(sample);
  // Each entry becomes one column of the emphasis card, so four entries times three tag lines give
  // twelve texts. The entry is spread last onto PkText, which means that a text or tag named here
  // would replace the one from the line table.
  const emphasis: readonly Partial<Parameters<typeof PkText>[0]>[] = [
    { backgroundColor: InitialStyle.warningColorLight },
    { decoration: 'lineThrough' },
    { decoration: 'underline' },
    { decoration: 'overline' },
  ];
  // The cards form an array, so each carries its own key. In the list card the views are functions
  // called once per line, four times a column, with a spacer before every line but the first. The
  // size card runs the eight sizes twice, first normal and then bold.
  const cards = [
    <PkContainerItems
      key="tags"
      title={l.textindifferentposition}
      information={hints[0]}
      child={
        // At least the fixed height, with the free space spread between the lines; a sentence that wraps at a
        // narrow width or in a longer language makes the box taller instead of being cut.
        <Column
          data-text-tags=""
          align="flex-start"
          justify="space-between"
          style={{ minHeight: InitialDims.space25 * 4 }}
        >
          {tagLines.map(([label, tag]) => (
            <PkText key={label} text={label + sample} tag={tag} />
          ))}
        </Column>
      }
    />,
    <PkContainerItems
      key="lists"
      title={l.textforuseinlist}
      information={hints[1]}
      child={
        <FlowRow gap={InitialDims.space10} runGap={InitialDims.space5}>
          {[
            () => <PkDottedText text={sample} />,
            () => <PkIconText text={sample} icon={teacherIcon(InitialStyle.textColor)} />,
            () => <PkMarkedText text={sample} />,
          ].map((view, column) => (
            <Column key={column} align="flex-start" breakWords>
              {[0, 1, 2, 3].map((i) => (
                <div key={i}>
                  {i > 0 ? <PkVSpacer big /> : null}
                  {view()}
                </div>
              ))}
            </Column>
          ))}
        </FlowRow>
      }
    />,
    <PkContainerItems
      key="colours"
      title={l.textindifferentcolors}
      information={hints[2]}
      child={<ColourColumns selectable={false} sample={sample} />}
    />,
    <PkContainerItems
      key="selectable"
      title={l.differentmodelsselectabletext}
      information={hints[3]}
      child={<ColourColumns selectable sample={sample} />}
    />,
    <PkContainerItems
      key="emphasis"
      title={l.textindifferentemphsizestyles}
      information={hints[4]}
      child={
        <FlowRow gap={InitialDims.space5} runGap={InitialDims.space10}>
          {emphasis.map((style, column) => (
            <Column key={column} align="flex-start" breakWords>
              {tagLines.slice(0, 3).map(([label, tag], i) => (
                <div key={label}>
                  {i > 0 ? <PkVSpacer big /> : null}
                  <PkText text={label + sample} tag={tag} {...style} />
                </div>
              ))}
            </Column>
          ))}
        </FlowRow>
      }
    />,
    <PkContainerItems
      key="sizes"
      title={l.textindifferentsizes}
      information={hints[5]}
      child={
        <FlowRow gap={InitialDims.space5} runGap={InitialDims.space5}>
          {[false, true].map((isBold) => (
            <Column key={String(isBold)} align="flex-start" breakWords>
              {sizeLines().map(([label, size]) => (
                <div key={label}>
                  <PkText text={label + sample} size={size} isBold={isBold} />
                  <PkVSpacer />
                </div>
              ))}
            </Column>
          ))}
        </FlowRow>
      }
    />,
  ];
  return (
    <PkMainBootstrapContainer title={l.text} description={l.texttitle} bootstrapSizes={gridSizes.F}>
      {cards}
    </PkMainBootstrapContainer>
  );
}
