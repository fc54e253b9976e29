/*
 * Lays out a compact statistic: an icon badge at the start, then a bold figure with its caption
 * beneath. StatisticCardBox supplies the card look and clips the content, while this component
 * sets only the direction, padding and texts.
 */
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkItemIndicatorIcon } from '@/template/default_template/components/pk_item_indicator_icon';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { StatisticCardBox } from './statistic_card_box';
import { Column } from '@/component_library/components/pk_layout';

export interface PkStatisticCard1Props {
  /** Asset path of the icon in the badge. */
  iconPath: string;
  title: string;
  /**
   * Shown exactly as given, so the caller adds separators and units, as in "314,314".
   */
  value: string;
}

/** An icon badge beside a figure and its caption. */
export function PkStatisticCard1({ iconPath, title, value }: PkStatisticCard1Props) {
  // A flex item does not shrink below its content by default; minWidth 0 lets the text column give
  // way beside the badge.
  return (
    <StatisticCardBox direction="row" align="center" style={{ padding: InitialDims.space3 }}>
      <PkItemIndicatorIcon iconPath={iconPath} />
      <PkHSpacer />
      <Column align="flex-start" style={{ minWidth: 0 }}>
        <PkText text={value} size={InitialDims.midTitleFontSize} isBold color={InitialStyle.titleTextColor} />
        <PkText text={title} tag={Tag.h4} color={InitialStyle.textColor} />
      </Column>
    </StatisticCardBox>
  );
}
