/*
 * Renders the toast page: a leading button that opens a snack bar, and a row of feedback kinds
 * that each show a custom toast. A tap on a kind builds that toast on the spot and hands it to the
 * queue, at the top right with a duration of 2000. The snack bar is opened by a separate call, and
 * its action is the function that hides the current bar.
 */
import { useState } from 'react';
import {
  FeedbackIcon,
  FeedbackKindRow,
  feedbackLook,
  type FeedbackKind,
} from '@/application/views/fragment/components/feedback_kinds';
import {
  fToast,
  hideCurrentSnackBar,
  PkCustomToastContainer,
  showSnackBar,
} from '@/component_library/components/pk_alert';
import { PkIconButton } from '@/component_library/components/pk_button/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { tr } from '@/l10n/define_messages';
import { overlaysMessages as t } from '@/l10n/messages/overlays';
import { svg } from '@/platform/assets/asset_manifest';
import { PkOneCardPage } from '@/template/default_template/components/pk_one_card_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { toastHint } from './pg_toast.hints';
import { primaryLightOn } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** The custom toast of a kind; the success one leans on the container's defaults. */
function customToast(kind: FeedbackKind) {
  // The dark colour serves twice, for the text here and for the container below, so the two match
  // within a kind.
  const look = feedbackLook(kind);
  const content = <PkText text={tr(t.thisiscustomtoast)} tag={Tag.h5} color={look.dark} />;
  // Light colour, dark colour and icon come from the container itself here, so a change to its
  // defaults alters this toast and leaves the other three alone. The text colour still comes from
  // feedbackLook.
  if (kind === 'success') return <PkCustomToastContainer content={content} />;
  return (
    <PkCustomToastContainer
      lightColor={look.light}
      darkColor={look.dark}
      content={content}
      icon={<FeedbackIcon kind={kind} />}
    />
  );
}

/** A snack bar and four custom toasts, queued one at a time at the top right. */
export function PgToast() {
  // The shared toast queue, taken once when the page starts.
  const [queue] = useState(() => fToast.init());
  // The toast is built inside onTap, so its text is looked up at the tap, and a toast already
  // waiting keeps the text it was made with.
  return (
    <PkOneCardPage
      title={tr(t.toastPageTitle)}
      description={tr(t.toastPageDescription)}
      information={toastHint}
      child={
        <FeedbackKindRow
          onTap={(kind) =>
            queue.showToast({ child: customToast(kind), gravity: 'topRight', toastDuration: 2000 })
          }
          leading={
            <Row as="span" inline data-snack-bar-button="">
              <PkIconButton
                icon={
                  <PkSvgIcon path={svg('infocircle')} size={InitialDims.icon5} color={primaryLightOn()} />
                }
                label={tr(t.thisiscorvotoast)}
                onTap={() =>
                  showSnackBar({
                    message: tr(t.thisiscorvotoast),
                    action: { label: tr(t.cancel), onPressed: hideCurrentSnackBar },
                  })
                }
              />
            </Row>
          }
        />
      }
    />
  );
}
