// The pieces the sample cards share: the edge-to-edge frame, the sample picture and the sample texts.
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkHDivider, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl, componentImage } from '@/platform/assets/asset_manifest';
import { PkCard } from '@/template/default_template/components/pk_card';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { CSSProperties, ReactNode } from 'react';
import { Column, Row } from '@/component_library/components/pk_layout';

/** The picture every sample card shows unless told otherwise. */
export const sampleCardImage = componentImage('img2.jpg');

/** A card whose content reaches its rounded edges: no spacing around or inside it. */
export function EdgeToEdgeCard({ child, footer }: { child: ReactNode; footer?: ReactNode }) {
  return <PkCard child={child} footer={footer} widgetPadding={0} padding={0} />;
}

/** A picture as wide as its box, cover fit; its height follows the picture's ratio unless `style` says more. */
export function CardPicture({ path = sampleCardImage, style }: { path?: string; style?: CSSProperties }) {
  return (
    <img
      data-card-picture={path}
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', objectFit: 'cover', ...style }}
    />
  );
}

/** A column aligned to the reading start; `inset` is the room on all four sides. */
export function CardColumn({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  return (
    <Column align="stretch" style={{ padding: inset }}>
      {children}
    </Column>
  );
}

/** The text block of the image cards: a column inset by space5. */
export function TextBlock({ children }: { children: ReactNode }) {
  return <CardColumn inset={InitialDims.space5}>{children}</CardColumn>;
}

/** A heading of the sample cards in the h3 size; the title colour when `title` is set. */
export function CardHeading({ text, title = false }: { text: string; title?: boolean }) {
  return <PkText text={text} tag={Tag.h3} color={title ? InitialStyle.titleTextColor : undefined} />;
}

/** The sample paragraph (`copies` times in a row), justified and cut with an ellipsis after `lines` lines. */
export function SampleParagraph({ lines, copies = 1 }: { lines?: number; copies?: number }) {
  const text = AppLocalizations.of().lorem.repeat(copies);
  return lines === undefined ? (
    <PkText text={text} align="justify" />
  ) : (
    <PkText text={text} align="justify" overFlowTag maxLine={lines} />
  );
}

function LastUpdate({ color }: { color?: string }) {
  return <PkText text={AppLocalizations.of().lastupdate} tag={Tag.h5} color={color} />;
}

/** The big gap of the sample cards. */
export function CardGap() {
  return <PkVSpacer big factor={2} />;
}

/** The text of image cards 1, 2 and 5: title, a three-line paragraph and the last-update line in `updateColor`. */
export function TitledTextBlock({ updateColor }: { updateColor?: string }) {
  return (
    <TextBlock>
      <CardHeading text={AppLocalizations.of().title} title />
      <CardGap />
      <SampleParagraph lines={3} />
      <CardGap />
      <LastUpdate color={updateColor} />
    </TextBlock>
  );
}

export function CardDivider() {
  return <PkHDivider topPadding={InitialDims.space2} bottomPadding={InitialDims.space2} />;
}

/** A row at the reading end holding the sample button, which does nothing. */
export function ButtonRow({ inset = 0 }: { inset?: number }) {
  return (
    <Row justify="flex-end" style={{ padding: inset }}>
      <PkButton text={AppLocalizations.of().button} />
    </Row>
  );
}
