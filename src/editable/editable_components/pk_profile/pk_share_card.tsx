/*
 * Lays out the profile page's card for sharing something: a header, a text field and a row of icon
 * buttons handed to PkCard as separate slots. All its texts come from AppLocalizations, and
 * ShareButton gives the four buttons one size and colour. The card holds no state of its own and
 * passes no handlers on.
 */
import { PkIconButton } from '@/component_library/components/pk_button';
import { PkTextFieldForm } from '@/component_library/components/pk_form/pk_text_field/pk_text_field';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg, type SvgName } from '@/platform/assets/asset_manifest';
import { PkCard } from '@/template/default_template/components/pk_card';
import { PkCardHeader } from '@/template/default_template/components/pk_card_header';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** An icon button of the share card; it does nothing when tapped. */
function ShareButton({ icon, label }: { icon: SvgName; label: string }) {
  // The label is passed next to the icon because the picture alone carries no words.
  return (
    <PkIconButton
      label={label}
      icon={<PkSvgIcon path={svg(icon)} size={InitialDims.icon3} color={primaryLightOn()} />}
    />
  );
}

/** "Share an activity": a text field of up to ten lines over the video, image, document and send buttons. */
export function PkShareCard() {
  // Read inside the component, so the texts are looked up at each render and not once when the
  // module loads.
  const l10n = AppLocalizations.of();
  // In the footer the inner Row groups three buttons as one item, so "space-between" only parts
  // that group from the send button. Without it all four would spread over the width.
  return (
    <PkCard
      header={<PkCardHeader title={l10n.shareactivity} />}
      widgetPadding={InitialDims.space2}
      margin={0}
      padding={InitialDims.space3}
      child={<PkTextFieldForm hint={l10n.sharesomething} maxLines={10} ariaLabel={l10n.shareactivity} />}
      footer={
        <Row align="center" justify="space-between">
          <Row align="center">
            <ShareButton icon="video" label={l10n.sharevideo} />
            <PkHSpacer big />
            <ShareButton icon="image" label={l10n.shareimage} />
            <PkHSpacer big />
            <ShareButton icon="document" label={l10n.sharedocument} />
          </Row>
          <ShareButton icon="send" label={l10n.sendshare} />
        </Row>
      }
    />
  );
}
