import { DotGlyph, PkIconText } from '@/component_library/components/pk_text/pk_text';
import { primaryMarkOnCard } from '@/template/default_template/structure/readable_colors';
import { PkInformationButton } from '@/component_library/components/pk_button/pk_information_button';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { Row } from '@/component_library/components/pk_layout';

export interface PkCardHeaderProps {
  title: string;
  /** The usage hint; when given, an information button stands at the row's end. */
  information?: string;
  informationKey?: string;
}

/** A card's title row: a dot and the upper-cased title, and the information button when a hint is given. */
export function PkCardHeader({ title, information, informationKey }: PkCardHeaderProps) {
  return (
    <Row data-pk-card-header="" align="center" justify="space-between" gap="space1" style={{ width: '100%' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <PkIconText
          text={title.toUpperCase()}
          icon={<DotGlyph size={InitialDims.icon1} color={primaryMarkOnCard()} />}
          isBold
          size={InitialDims.normalFontSize}
          color={InitialStyle.titleTextColor}
        />
      </div>
      {information !== undefined ? (
        <PkInformationButton information={information} viewKey={informationKey} />
      ) : null}
    </Row>
  );
}
