// The four feedback kinds of the alert, toast and sweet-alert pages: icon, dark colour (icons and texts) and
// light colour (fills), read from the current scheme; the dark one in the shade that reads on the light one.
import type { ReactNode } from 'react';
import { PkIconButton } from '@/component_library/components/pk_button/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { AppLocalizations } from '@/l10n/app_localizations';
import { svg } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { feedbackShades } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

export type FeedbackKind = 'danger' | 'success' | 'warning' | 'information';

export const feedbackKindOrder: readonly FeedbackKind[] = ['danger', 'success', 'warning', 'information'];

export interface FeedbackLook {
  icon: string;
  dark: string;
  light: string;
  /** The button's accessible name. */
  label: string;
}

export function feedbackLook(kind: FeedbackKind): FeedbackLook {
  const l = AppLocalizations.of();
  switch (kind) {
    case 'danger':
      return {
        icon: svg('danger'),
        ...feedbackShades('danger'),
        label: l.error,
      };
    case 'success':
      return {
        icon: svg('CheckCircle'),
        ...feedbackShades('success'),
        label: l.success,
      };
    case 'warning':
      return {
        icon: svg('infocircle'),
        ...feedbackShades('warning'),
        label: l.warning,
      };
    case 'information':
      return {
        icon: svg('Megaphone'),
        ...feedbackShades('information'),
        label: l.information,
      };
  }
}

/** The kind's icon at `InitialDims.icon5` in its dark colour. */
export function FeedbackIcon({ kind }: { kind: FeedbackKind }) {
  const look = feedbackLook(kind);
  return <PkSvgIcon path={look.icon} size={InitialDims.icon5} color={look.dark} />;
}

/** The kind button: its icon on its light fill. */
export function FeedbackKindButton({ kind, onTap }: { kind: FeedbackKind; onTap: () => void }) {
  const look = feedbackLook(kind);
  return (
    <Row as="span" inline data-feedback-kind={kind}>
      <PkIconButton
        icon={<FeedbackIcon kind={kind} />}
        fillColor={look.light}
        label={look.label}
        onTap={onTap}
      />
    </Row>
  );
}

export interface FeedbackKindRowProps {
  /** What a kind button does. */
  onTap: (kind: FeedbackKind) => void;
  /** The page's own buttons before the kind buttons. */
  leading?: ReactNode;
  /** The page's own buttons after the kind buttons. */
  trailing?: ReactNode;
}

/** The four kind buttons in a 400 px high run that wraps, between the page's own buttons. */
export function FeedbackKindRow({ onTap, leading, trailing }: FeedbackKindRowProps) {
  return (
    <Row align="center" wrap gap="space5" style={{ height: 400, alignContent: 'flex-start' }}>
      {leading}
      {feedbackKindOrder.map((kind) => (
        <FeedbackKindButton key={kind} kind={kind} onTap={() => onTap(kind)} />
      ))}
      {trailing}
    </Row>
  );
}
