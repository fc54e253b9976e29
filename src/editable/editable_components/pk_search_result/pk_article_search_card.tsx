/*
 * Draws one sample article for the search results, with its width and frame left to
 * SearchPictureBox. Picture, paragraph and link stack inside that box, which clips them to its
 * rounded corners. The texts come from AppLocalizations, so nothing is passed in.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { SearchPictureBox } from './search_picture_box';
import { Column } from '@/component_library/components/pk_layout';

/** A fixed-width article: the picture, three lines of the paragraph and a "Read more ..." link. */
export function PkArticleSearchCard() {
  // Looked up at each render, for the paragraph and the link alike.
  const t = AppLocalizations.of();
  // The picture fills the box's width and its height follows from its proportions. The button
  // clears its own background, border and padding so that only the text shows, while it stays
  // reachable by keyboard.
  return (
    <SearchPictureBox kind="article" width={3 * InitialDims.space20}>
      <img
        src={assetUrl(componentImage('img2.jpg'))}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <Column align="flex-start" style={{ padding: InitialDims.space5 }}>
        <PkVSpacer big factor={2} />
        <PkText text={t.lorem} align="justify" overFlowTag maxLine={3} />
        <PkVSpacer big factor={2} />
        {/* Only the ink response answers a tap. */}
        <button
          type="button"
          data-read-more=""
          style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', font: 'inherit' }}
        >
          <PkText
            text={t.readMore}
            tag={Tag.h5}
            isBold
            color={readableOn(InitialStyle.titleTextColor, InitialStyle.cardColor)}
          />
        </button>
      </Column>
    </SearchPictureBox>
  );
}
