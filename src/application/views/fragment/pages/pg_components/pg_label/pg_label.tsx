/*
 * Shows badges on widgets and on their own, in cards that vary content, border, colour, size and
 * corner radius. PgLabel defines small local builders for the button, the gift badge and the card
 * frame, then composes the cards from them. Text and icon colours are derived from the badge's
 * fill through readableOn, so a new fill needs no colour picked by hand. The hints are taken by
 * index and must follow the card order.
 */
import type { ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkAvatarImage, PkSvgIcon } from '@/component_library/components/pk_image';
import { PkContentLabel, PkLabel, type PkContentLabelProps } from '@/component_library/components/pk_label';
import { PkText } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { FlowRow, Column } from '@/component_library/components/pk_layout';
import { labelHints } from './pg_label.hints';

/** The gift mark on a badge of the given fill: the light primary colour in a shade that stands out from it. */
export const giftColorOn = (fill: string = InitialStyle.dangerColorRegular) =>
  readableOn(InitialStyle.primaryLightColor, fill, markContrast);

/**
 * An omitted fill reaches giftColorOn as undefined, which triggers its default parameter, so the
 * mark is then matched to dangerColorRegular.
 */
const gift = (fill?: string) => (
  <PkSvgIcon path={svg('Gift')} size={InitialDims.icon3} color={giftColorOn(fill)} />
);

/**
 * All the builders below live inside the component because they use the translations or the shared
 * badge size. Everything is rebuilt on each render, and the page keeps no state of its own.
 */
export function PgLabel() {
  const t = AppLocalizations.of();
  // A function, so each label wraps a button element of its own.
  const button = () => <PkButton text={t.button} />;
  // Used both for the badges and, through the same InitialDims.icon3, for the gift icon, so the
  // icon matches the badge size.
  const size = InitialDims.icon3;
  /** The gift badge on a button, as every card of the page shows it; `props` say what differs. */
  const giftBadge = ({ key, ...props }: Partial<PkContentLabelProps> & { key: string | number }) => (
    <PkContentLabel
      key={key}
      widget={button()}
      labelContent={gift(props.color)}
      size={size}
      isUnique={false}
      {...props}
    />
  );
  // One list serves two cards, the plain one and the bordered one, which differ only in hasBorder.
  // The elements carry keys because they are returned as an array. The text badges pass no color,
  // so their text is matched to dangerColorRegular, the same fill the gift falls back to.
  const contentBadges = (hasBorder: boolean) => [
    <PkLabel
      key="dot"
      widget={button()}
      labelPadding={InitialDims.space0}
      isUnique={false}
      hasBorder={hasBorder}
    />,
    <PkContentLabel
      key="1400"
      widget={button()}
      text="1400"
      textColor={readableOn(InitialStyle.primaryLightColor, InitialStyle.dangerColorRegular)}
      size={size}
      isUnique={false}
      hasBorder={hasBorder}
    />,
    <PkContentLabel
      key="error"
      widget={button()}
      text={t.error}
      textColor={readableOn(InitialStyle.primaryLightColor, InitialStyle.dangerColorRegular)}
      size={size}
      isUnique={false}
      hasBorder={hasBorder}
    />,
    giftBadge({ key: 'gift', hasBorder }),
  ];
  // The leading undefined stands for a badge with no colour set. For it the text badges fall back
  // with c ?? dangerColorRegular and the gift badges through the default of giftColorOn, so both
  // contrast sums use the same fill. Since one entry is undefined, the maps over this list use the
  // index as key.
  const colours = [
    undefined,
    InitialStyle.warningColorRegular,
    InitialStyle.informationColorRegular,
    InitialStyle.successColorRegular,
  ];
  // Sets the key itself, because the cards are passed to the container as an array. The child is a
  // ready element and the hint an already built string.
  const card = (key: string, title: string, hint: string, child: ReactNode) => (
    <PkContainerItems key={key} title={title} information={hint} child={child} />
  );
  // The cards follow the order of labelHints: widgets 0, unique 1, contents 2, border 3, colours
  // 4, sizes 5. In the colours card each row maps over the same list, so a column shows one fill
  // as a dot, as a number and as a gift. In the sizes card the gift badges take radius 0, then
  // border1, then border2; giftBadge spreads its props last, which lets borderRadius, color or
  // hasBorder through to the label.
  return (
    <PkMainBootstrapContainer
      title={t.labelsTitle}
      description={t.labelsDescription}
      bootstrapSizes={gridSizes.F}
    >
      {[
        card(
          'widgets',
          t.labelOnDifferentWidgets,
          labelHints[0],
          <FlowRow gap={InitialDims.space5} align="flex-end">
            <PkLabel widget={<PkText text={t.text} />} labelPadding={InitialDims.space0} isUnique={false} />
            <PkLabel widget={button()} labelPadding={InitialDims.space0} isUnique={false} />
            <PkLabel
              widget={<PkAvatarImage path="packages/pk_panelora_components/assets/images/img1.jpg" />}
              labelPadding={InitialDims.space1}
              isUnique={false}
            />
          </FlowRow>,
        ),
        card(
          'unique',
          t.labelInUniqueMode,
          labelHints[1],
          <FlowRow gap={InitialDims.space2} align="center">
            <PkLabel isUnique />
            <PkContentLabel
              text="1400"
              textColor={readableOn(InitialStyle.primaryLightColor, InitialStyle.dangerColorRegular)}
              size={size}
              isUnique
            />
            <PkContentLabel
              text={t.error}
              textColor={readableOn(InitialStyle.primaryLightColor, InitialStyle.dangerColorRegular)}
              size={size}
              isUnique
            />
            <PkContentLabel labelContent={gift()} size={size} isUnique />
          </FlowRow>,
        ),
        <PkContainerItems
          key="contents"
          title={t.labelWithDifferentContents}
          information={labelHints[2]}
          child={
            <FlowRow gap={InitialDims.space2} align="center">
              {contentBadges(false)}
            </FlowRow>
          }
        />,
        card(
          'border',
          t.labelWithSeparatorBorder,
          labelHints[3],
          <FlowRow gap={InitialDims.space2} align="center">
            {contentBadges(true)}
          </FlowRow>,
        ),
        card(
          'colours',
          t.labelInDifferentColors,
          labelHints[4],
          <Column gap="space5">
            <FlowRow gap={InitialDims.space2} align="center">
              {colours.map((c, i) => (
                <PkLabel key={i} widget={button()} color={c} isUnique={false} />
              ))}
            </FlowRow>
            <FlowRow gap={InitialDims.space2} align="center">
              {colours.map((c, i) => (
                <PkContentLabel
                  key={i}
                  widget={button()}
                  text="1400"
                  size={size}
                  color={c}
                  textColor={readableOn(InitialStyle.primaryLightColor, c ?? InitialStyle.dangerColorRegular)}
                  isUnique={false}
                />
              ))}
            </FlowRow>
            <FlowRow gap={InitialDims.space2} align="center">
              {colours.map((c, i) => giftBadge({ key: i, color: c }))}
            </FlowRow>
          </Column>,
        ),
        card(
          'sizes',
          t.labelInDifferentSizes,
          labelHints[5],
          <Column gap="space5">
            <FlowRow gap={InitialDims.space2} align="center">
              <PkLabel
                widget={<div style={{ padding: InitialDims.icon3 }}>{button()}</div>}
                size={InitialDims.icon5}
                isUnique={false}
              />
              <PkLabel
                widget={<div style={{ padding: InitialDims.icon1 }}>{button()}</div>}
                size={InitialDims.icon3}
                isUnique={false}
              />
              <PkLabel widget={button()} isUnique={false} />
            </FlowRow>
            <FlowRow gap={InitialDims.space2} align="center">
              {[0, InitialDims.border1, InitialDims.border2].map((r, i) =>
                giftBadge({ key: i, borderRadius: r }),
              )}
            </FlowRow>
          </Column>,
        ),
      ]}
    </PkMainBootstrapContainer>
  );
}
