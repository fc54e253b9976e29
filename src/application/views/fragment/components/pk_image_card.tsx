import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

export interface PkImageCardProps {
  /** The address of the picture. */
  url: string;
}

/** One picture of the demo service in a rounded square, cropped to cover it. */
export function PkImageCard({ url }: PkImageCardProps) {
  const side = 2 * InitialDims.space25;
  return (
    <span
      data-image-card=""
      style={{
        display: 'block',
        width: side,
        height: side,
        marginBlock: InitialDims.space2,
        borderRadius: InitialDims.border3,
        background: InitialStyle.background,
        overflow: 'hidden',
      }}
    >
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </span>
  );
}
