/*
 * Draws a page's description on a box of its own, not on a PkCard, under a localised heading built
 * with PkCardHeader. The page frame renders it only when there is a description, so that prop is
 * required here.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { PkCardHeader } from './pk_card_header';
import { Column } from '@/component_library/components/pk_layout';

export interface PkPageTitleContainerProps {
  description: string;
  /** Lets other views find the card on screen (`[data-view-key="…"]`). */
  descriptionKey?: string;
  /**
   * Passed on to PkCardHeader, which shows its button for any value but undefined, an empty string
   * included.
   */
  information?: string;
}

/** The description card under a page header, headed "Information". */
export function PkPageTitleContainer({
  description,
  descriptionKey,
  information,
}: PkPageTitleContainerProps) {
  // Colours, spacing and heading are read during render, so a new render picks up the scheme and
  // language then in force.
  return (
    <Column
      data-view-key={descriptionKey}
      data-pk-page-title-container=""
      align="stretch"
      style={{
        boxSizing: 'border-box',
        padding: InitialDims.space3,
        margin: `${InitialDims.space6}px ${InitialDims.space5}px ${InitialDims.space1}px`,
        background: InitialStyle.section,
        borderRadius: InitialDims.border3,
        boxShadow: `0 0 24px 0 ${InitialStyle.shadow}`,
      }}
    >
      <PkCardHeader title={AppLocalizations.of().information} information={information} />
      <PkVSpacer />
      <PkText text={description} size={InitialDims.normalFontSize} />
    </Column>
  );
}
