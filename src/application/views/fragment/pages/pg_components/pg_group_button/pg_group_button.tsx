/*
 * Renders a showcase page of button groups from a table of card specs. PgGroupButton translates
 * the captions and builds the specs on each render, and GroupCard turns one spec into a titled
 * container with one PkGroupButton per style. Item content comes from factory functions, so each
 * group receives its own elements. What sets one card apart from the others travels in the spec's
 * extra props.
 */
import type { ReactNode } from 'react';
import { PkGroupButton, type PkGroupButtonProps } from '@/component_library/components/pk_group_button';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { tr } from '@/l10n/define_messages';
import { listsMessages as t } from '@/l10n/messages/lists';
import { svg } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { groupButtonHints } from './pg_group_button.hints';
import { Row } from '@/component_library/components/pk_layout';

/**
 * The order must match iconLabels: item i is drawn from name i and labelled by message i, so
 * 'setting2' at index 3 goes with t.iconSettings.
 */
const iconNames = ['home', 'bookmarks', 'Gift', 'setting2', 'exit'] as const;
/**
 * Holds untranslated messages, since this array is built once at module load; PgGroupButton runs
 * them through tr at render time.
 */
const iconLabels = [t.iconHome, t.iconBookmarks, t.iconGift, t.iconSettings, t.iconExit];

/**
 * Both icons and text are painted in currentColor, so they take the text colour that surrounds
 * them in the button.
 */
function iconItems(): ReactNode[] {
  return iconNames.map((name) => (
    <div key={name} style={{ padding: InitialDims.space2 }}>
      <PkSvgIcon path={svg(name)} color="currentColor" size={InitialDims.icon5} />
    </div>
  ));
}

function textItems(): ReactNode[] {
  return ['1', '2', '3', '4', '5'].map((number) => (
    <div key={number} style={{ padding: InitialDims.space2 }}>
      <PkText text={number} color="currentColor" size={InitialDims.normalFontSize} />
    </div>
  ));
}

type Style = Pick<PkGroupButtonProps, 'initialSelectedindex' | 'buttonColor'>;

/** The three styles of a card: the first item, then the second, then the third selected, each in its colour. */
function styles(): Style[] {
  return [
    { initialSelectedindex: 0 },
    { initialSelectedindex: 1, buttonColor: InitialStyle.secondaryDarkColor },
    { initialSelectedindex: 2, buttonColor: InitialStyle.specificColor },
  ];
}

/** The disabled card starts its first two styles on the second item. */
function disabledStyles(): Style[] {
  // Indexes 0 and 3 are disabled on this card, so a style starting at 0, as in styles(), would
  // begin on a disabled item; 1 and 2 are both enabled.
  return [
    { initialSelectedindex: 1 },
    { initialSelectedindex: 1, buttonColor: InitialStyle.secondaryColor },
    { initialSelectedindex: 2, buttonColor: InitialStyle.specificColor },
  ];
}

interface CardSpec {
  title: string;
  hint: string;
  /**
   * A function and not a ready array, because GroupCard calls it once per style.
   */
  items: () => ReactNode[];
  /**
   * Left out by the text card, whose groups then get an undefined labelList.
   */
  labels?: string[];
  styles: Style[];
  extra?: Partial<PkGroupButtonProps>;
}

/**
 * Variant and extra are spread last, in that order, so a prop in extra would win over the same
 * prop in a style. The group label adds a number from 1 to the title, which tells the three groups
 * of a card apart. The empty onPressedList means the page attaches no press handlers.
 */
function GroupCard({ title, hint, items, labels, styles: variants, extra }: CardSpec) {
  return (
    <PkContainerItems
      title={title}
      information={hint}
      child={
        <Row wrap gap="space5">
          {variants.map((variant, i) => (
            <PkGroupButton
              key={i}
              widgetList={items()}
              onPressedList={[]}
              labelList={labels}
              groupLabel={`${title} ${i + 1}`}
              {...variant}
              {...extra}
            />
          ))}
        </Row>
      }
    />
  );
}

/** The group-button page: six cards of toggle-button groups, each in three styles. */
export function PgGroupButton() {
  const labels = iconLabels.map(tr);
  // Cards without extra show the component's default behaviour; the others each change one prop,
  // such as maxSelected or direction.
  const cards: CardSpec[] = [
    {
      title: tr(t.iconGroupButton),
      hint: groupButtonHints[0],
      items: iconItems,
      labels,
      styles: styles(),
    },
    {
      title: tr(t.textGroupButton),
      hint: groupButtonHints[1],
      items: textItems,
      styles: styles(),
    },
    {
      title: tr(t.groupButtonMaxSelections),
      hint: groupButtonHints[2],
      items: iconItems,
      labels,
      styles: styles(),
      extra: { maxSelected: 3 },
    },
    {
      title: tr(t.radioGroupButton),
      hint: groupButtonHints[3],
      items: iconItems,
      labels,
      styles: styles(),
      extra: { isRadio: true },
    },
    {
      title: tr(t.groupButtonDisabledList),
      hint: groupButtonHints[4],
      items: iconItems,
      labels,
      styles: disabledStyles(),
      extra: { disabledIndexes: [0, 3] },
    },
    {
      title: tr(t.verticalGroupButton),
      hint: groupButtonHints[5],
      items: iconItems,
      labels,
      styles: styles(),
      extra: { direction: 'vertical' },
    },
  ];
  return (
    <PkMainBootstrapContainer
      title={tr(t.groupButton)}
      description={tr(t.groupButtonDescription)}
      bootstrapSizes={gridSizes.F}
    >
      {/* Keyed by place, so a group keeps its selection across a change of language. */}
      {cards.map((card, i) => (
        <GroupCard key={i} {...card} />
      ))}
    </PkMainBootstrapContainer>
  );
}
