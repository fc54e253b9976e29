import type { ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { assetUrl } from './asset_url';
import { Row } from '@/component_library/components/pk_layout';

export interface PkAvatarImageProps {
  path: string;
  /** The badge's radius; the badge is twice as wide. */
  size?: number;
  /** Corner radius of the rounded-square form only. */
  borderRadius?: number;
  backGroundColor?: string;
  /** Description of the picture for assistive technology; absent: decorative. */
  alt?: string;
  /** Whether the browser fetches the picture before others: the first screen's largest picture; false by default. */
  urgent?: boolean;
}

function AvatarImageBox({
  path,
  size,
  borderRadius,
  backGroundColor,
  alt,
  urgent = false,
  rectangle,
}: PkAvatarImageProps & { rectangle: boolean }) {
  const side = 2 * (size ?? InitialDims.icon4);
  const radius = rectangle ? (borderRadius ?? InitialDims.icon4) : '50%';
  return (
    <span
      data-avatar={rectangle ? 'image-rectangle' : 'image'}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: side,
        height: side,
        borderRadius: radius,
        overflow: 'hidden',
        background: backGroundColor ?? InitialStyle.primaryColor,
        verticalAlign: 'middle',
      }}
    >
      <img
        src={assetUrl(path)}
        alt={alt ?? ''}
        width={side}
        height={side}
        fetchPriority={urgent ? 'high' : undefined}
        draggable={false}
        style={{ display: 'block', width: side, height: side, objectFit: 'cover', borderRadius: radius }}
      />
    </span>
  );
}

/** A user picture as a circular badge. */
export function PkAvatarImage(props: PkAvatarImageProps) {
  return <AvatarImageBox {...props} rectangle={false} />;
}

/** A user picture as a rounded square. */
PkAvatarImage.rectangle = function PkAvatarImageRectangle(props: PkAvatarImageProps) {
  return <AvatarImageBox {...props} rectangle />;
};

export interface PkAvatarWidgetProps {
  widget: ReactNode;
  backGroundColor?: string;
  size?: number;
}

function AvatarWidgetBox({
  widget,
  backGroundColor,
  size,
  rectangle,
}: PkAvatarWidgetProps & { rectangle: boolean }) {
  const side = 2 * (size ?? InitialDims.icon4);

  return (
    <Row
      as="span"
      inline
      data-avatar={rectangle ? 'widget-rectangle' : 'widget'}
      align="center"
      justify="center"
      style={{
        flexShrink: 0,
        width: side,
        height: side,
        overflow: 'hidden',
        verticalAlign: 'middle',
        borderRadius: rectangle ? InitialDims.icon2 : '50%',
        background: rectangle ? InitialStyle.buttonColor : (backGroundColor ?? InitialStyle.buttonColor),
        textAlign: 'center',
      }}
    >
      {widget}
    </Row>
  );
}

/** Any small view as a circular badge. */
export function PkAvatarWidget(props: PkAvatarWidgetProps) {
  return <AvatarWidgetBox {...props} rectangle={false} />;
}

/** Any small view as a rounded square on the button colour. */
PkAvatarWidget.rectangle = function PkAvatarWidgetRectangle(
  props: Omit<PkAvatarWidgetProps, 'backGroundColor'>,
) {
  return <AvatarWidgetBox {...props} rectangle />;
};

/**
 * Overlapping avatars: avatar i sits at horizontal alignment 0.4 × i of a box 2 × space25 wide
 * (0 the centre, 1 the right edge), later ones drawn over earlier ones.
 */
export function PkAvatarGroup({ avatarList }: { avatarList: ReactNode[] }) {
  const width = 2 * InitialDims.space25;
  return (
    <span data-avatar-group="" style={{ display: 'grid', width, alignItems: 'center', direction: 'ltr' }}>
      {avatarList.map((avatar, i) => {
        const alignment = 0.4 * i;
        // Alignment a places the child's centre line at (1 + a) / 2 of the free width.
        const share = (1 + alignment) / 2;
        return (
          <span
            key={i}
            data-alignment={alignment}
            style={{
              gridArea: '1 / 1',
              justifySelf: 'start',
              position: 'relative',
              left: `${share * 100}%`,
              transform: `translateX(-${share * 100}%)`,
              zIndex: i,
              lineHeight: 0,
            }}
          >
            {avatar}
          </span>
        );
      })}
    </span>
  );
}
