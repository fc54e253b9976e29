import { Flex, type FlexProps } from '@/component_library/components/pk_layout';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';

/** The standard card look drawn by the card itself, its content clipped to the rounded shape. */
export function StatisticCardBox({ style, children, ...layout }: FlexProps) {
  return (
    <Flex
      data-statistic-card=""
      {...layout}
      style={{ ...new PkCardDecoration().decoration, overflow: 'hidden', boxSizing: 'border-box', ...style }}
    >
      {children}
    </Flex>
  );
}
