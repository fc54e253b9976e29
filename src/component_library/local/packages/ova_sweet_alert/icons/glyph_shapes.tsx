// The glyphs of the information, question and warning icons, in fractions of the painted square.
import { argb } from '@/kernel/structure/color';

/**
 * Two closed subpaths: the slanted stem, then the dot, a circle of radius 0.0625 around (0.5,
 * 0.28125). The dot is built from two half-circle arcs because an SVG arc that ends where it
 * starts draws nothing.
 */
const infoPath =
  'M0.558125 0.41175 L0.415 0.4296875 L0.409875 0.4534375 L0.438 0.458625 ' +
  'C0.456375 0.463 0.46 0.469625 0.456 0.4879375 L0.409875 0.7046875 ' +
  'C0.39775 0.76075 0.4164375 0.787125 0.460375 0.787125 C0.4944375 0.787125 0.534 0.771375 0.5519375 0.74975 ' +
  'L0.5574375 0.72375 C0.5449375 0.73475 0.5266875 0.739125 0.5145625 0.739125 ' +
  'C0.497375 0.739125 0.491125 0.7270625 0.4955625 0.7058125 L0.558125 0.41175 Z ' +
  'M0.5625 0.28125 A0.0625 0.0625 0 1 1 0.4375 0.28125 A0.0625 0.0625 0 0 1 0.5625 0.28125 Z';

/**
 * The dot comes first, then the tapered bar with rounded ends. Each end's radius is just over half
 * its width (0.0565625 for a width of 0.1125 at the top), so the arc can span it; SVG would scale
 * up a smaller radius.
 */
const warningPath =
  'M0.437625 0.6875 A0.0625 0.0625 0 1 1 0.562625 0.6875 A0.0625 0.0625 0 0 1 0.437625 0.6875 Z ' +
  'M0.44375 0.3121875 A0.0565625 0.0565625 0 1 1 0.55625 0.3121875 L0.534375 0.531375 ' +
  'A0.0345625 0.0345625 0 0 1 0.465625 0.531375 L0.44375 0.3121875 Z';

/**
 * The hook is one closed outline; the dot after it is four cubic curves rather than arcs.
 */
const questionPath =
  'M0.3284375 0.361625 A0.0148125 0.0148125 0 0 0 0.3435 0.3770625 L0.3950625 0.3770625 ' +
  'C0.4036875 0.3770625 0.4105625 0.37 0.4116875 0.3614375 C0.4173125 0.3204375 0.4454375 0.2905625 0.4955625 0.2905625 ' +
  'C0.5384375 0.2905625 0.5776875 0.312 0.5776875 0.3635625 C0.5776875 0.40325 0.5543125 0.4215 0.517375 0.44925 ' +
  'C0.4753125 0.4798125 0.442 0.5155 0.444375 0.5734375 L0.4445625 0.587 ' +
  'A0.015625 0.015625 0 0 0 0.4601875 0.602375 L0.510875 0.602375 A0.015625 0.015625 0 0 0 0.5265 0.58675 ' +
  'L0.5265 0.5801875 C0.5265 0.5353125 0.5435625 0.52225 0.589625 0.4873125 ' +
  'C0.6276875 0.458375 0.667375 0.42625 0.667375 0.3588125 C0.667375 0.264375 0.587625 0.21875 0.5003125 0.21875 ' +
  'C0.421125 0.21875 0.334375 0.255625 0.3284375 0.361625 Z ' +
  'M0.42575 0.7218125 C0.42575 0.755125 0.4523125 0.77975 0.488875 0.77975 ' +
  'C0.5269375 0.77975 0.553125 0.755125 0.553125 0.7218125 C0.553125 0.6873125 0.526875 0.6630625 0.4888125 0.6630625 ' +
  'C0.4523125 0.6630625 0.42575 0.6873125 0.42575 0.7218125 Z';

/** Fills a glyph path over the whole square it is given (non-zero winding). */
function GlyphPaint({
  path,
  color,
  size,
  glyph,
}: {
  path: string;
  /**
   * A 0xAARRGGBB number, with alpha in the top byte.
   */
  color: number;
  size: number;
  glyph: string;
}) {
  // The unit view box scales the fractions to the caller's units: 0.5 lands at 25 when the size is
  // 50.
  return (
    <svg
      x={0}
      y={0}
      width={size}
      height={size}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      data-glyph-shape={glyph}
      data-glyph-color={argb(color)}
    >
      <path d={path} fill={argb(color)} fillRule="nonzero" />
    </svg>
  );
}

export function InfoShape({ size = 50 }: { size?: number }) {
  return <GlyphPaint path={infoPath} color={0xff9de0f6} size={size} glyph="info" />;
}

export function WarningShape({ size = 50 }: { size?: number }) {
  return <GlyphPaint path={warningPath} color={0xfffacea8} size={size} glyph="warning" />;
}

/**
 * The caller passes the colour because the fade of this glyph lives in its alpha byte: at half way
 * QuestionIcon passes 0x7f87adbd. The info glyph has a fixed colour and fades through the opacity
 * of the group around it.
 */
export function QuestionShape({ color, size = 50 }: { color: number; size?: number }) {
  return <GlyphPaint path={questionPath} color={color} size={size} glyph="question" />;
}
