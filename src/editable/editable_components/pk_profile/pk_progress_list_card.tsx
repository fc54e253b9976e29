import { PkHSpacer, PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { ProgressBar } from './progress_bar';
import { Column, Row } from '@/component_library/components/pk_layout';

export interface PkProgressListCardProps {
  /** The per cent of each entry, 0 to 100. */
  valueList: readonly number[];
  /** The title of each entry; entries beyond the values or colours are left out. */
  titleList: readonly string[];
  /** The bar colour of each entry. */
  colorList: readonly string[];
}

/** "Skills": one titled bar per entry, in a card of fixed height that cuts off what does not fit. */
export function PkProgressListCard({ valueList, titleList, colorList }: PkProgressListCardProps) {
  const count = Math.min(titleList.length, valueList.length, colorList.length);
  return (
    <PkCard
      header={<PkCardHeader title={AppLocalizations.of().skills} />}
      height={3 * InitialDims.space20}
      margin={0}
      padding={InitialDims.space3}
      child={
        <Column align="stretch">
          {Array.from({ length: count }, (_, i) => (
            <div key={i} data-progress-entry={i}>
              <PkVSpacer />
              <PkText text={titleList[i]!} tag={Tag.h5} color={InitialStyle.textColor} />
              <PkVSpacer factor={0.5} />
              <Row align="center">
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <ProgressBar
                    value={valueList[i]!}
                    color={colorList[i]!}
                    labelColor={InitialStyle.textColor}
                  />
                </div>
                <PkHSpacer big />
              </Row>
            </div>
          ))}
        </Column>
      }
    />
  );
}
