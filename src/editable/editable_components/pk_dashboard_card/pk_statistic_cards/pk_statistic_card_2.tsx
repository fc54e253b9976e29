import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { PkItemIndicatorIcon } from '@/template/default_template/components/pk_item_indicator_icon';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkRise } from '../dashboard_card_parts';
import { StatisticCardBox } from './statistic_card_box';

export interface PkStatisticCard2Props {
  /** Asset path of the icon in the badge. */
  iconPath: string;
  title: string;
  value: string;
  /** The change shown under the caption; "2.5%" by default. */
  percent?: string;
  /** A rise unless false; true by default. */
  isUp?: boolean;
}

/** An icon badge, a figure and its caption stacked, with the rise or fall below; 3 × space20 high. */
export function PkStatisticCard2({
  iconPath,
  title,
  value,
  percent = '2.5%',
  isUp = true,
}: PkStatisticCard2Props) {
  return (
    <StatisticCardBox
      direction="column"
      align="center"
      justify="center"
      style={{ height: 3 * InitialDims.space20, padding: InitialDims.space5 }}
    >
      <PkItemIndicatorIcon iconPath={iconPath} />
      <PkVSpacer big />
      <PkText
        text={value}
        tag={Tag.h2}
        isBold
        color={InitialStyle.titleTextColor}
        align="justify"
        overFlowTag
        maxLine={3}
      />
      <PkText
        text={title}
        tag={Tag.h4}
        color={InitialStyle.titleTextColor}
        align="justify"
        overFlowTag
        maxLine={3}
      />
      <PkVSpacer big />
      <PkRise percent={percent} isUp={isUp} gap />
    </StatisticCardBox>
  );
}
