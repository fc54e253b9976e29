import type { CSSProperties, ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkIconText } from '../pk_text/pk_text';
import classes from './pk_button.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** A width and a height in logical pixels. */
export interface PkSize {
  readonly width: number;
  readonly height: number;
}

export interface PkButtonProps {
  text?: string;
  onTap?: () => void;
  /** Drawn at the left of the label in both text directions. */
  icon?: ReactNode;
  textColor?: string;
  borderColor?: string;
  borderRadiusSize?: number;
  fillColor?: string;
  size?: PkSize;
  /** No hover highlight; taps still work. */
  disable?: boolean;
  /** False: the button ignores every pointer event (a view around it takes the tap). */
  clickable?: boolean;
  /** The id of the text that describes the button (`aria-describedby`), such as its field's error. */
  describedBy?: string;
}

interface ButtonFrameProps {
  kind: 'button' | 'block' | 'icon';
  onTap?: () => void;
  fillColor?: string;
  borderColor?: string;
  radius: number;
  hoverColor: string;
  padding: CSSProperties['padding'];
  spinner: PkSize;
  content: ReactNode;
  interactive: boolean;
  fullWidth?: boolean;
  label?: string;
  describedBy?: string;
}

/** The drawing all three buttons share: surface, tap area, bordered box, content over a hidden spinner. */
function ButtonFrame({
  kind,
  onTap,
  fillColor,
  borderColor,
  radius,
  hoverColor,
  padding,
  spinner,
  content,
  interactive,
  fullWidth = false,
  label,
  describedBy,
}: ButtonFrameProps) {
  const surface: CSSProperties = {
    display: fullWidth ? 'flex' : 'inline-flex',
    width: fullWidth ? '100%' : undefined,
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    border: 'none',
    font: 'inherit',
    color: 'inherit',
    textAlign: 'inherit',
    background: fillColor ?? InitialStyle.buttonColor,
    borderRadius: radius,
    verticalAlign: 'middle',
    ['--pk-hover' as string]: hoverColor,
    ['--pk-focus' as string]: focusColor(),
  };
  const box = (
    <Row
      as="span"
      data-button-box=""
      align="center"
      justify="center"
      style={{
        flex: fullWidth ? '1 1 auto' : undefined,
        boxSizing: 'border-box',
        padding,
        borderRadius: radius,
        border: borderColor ? `1px solid ${borderColor}` : undefined,
      }}
    >
      <span style={{ display: 'grid', alignItems: 'center', justifyItems: 'center' }}>
        <Row as="span" align="center" justify="center" style={{ gridArea: '1 / 1' }}>
          {content}
        </Row>
        <span
          data-spinner=""
          aria-hidden
          style={{ gridArea: '1 / 1', width: spinner.width, height: spinner.height, visibility: 'hidden' }}
        />
      </span>
    </Row>
  );
  if (!interactive) {
    return (
      <span
        data-pk-button={kind}
        // A button that does nothing is shown as inactive, and inactive controls need not stand out.
        data-disabled=""
        className={`${classes.tap} ${classes.inert}`}
        style={{ ...surface, ['--pk-hover' as string]: 'transparent' }}
      >
        {box}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-pk-button={kind}
      className={classes.tap}
      style={surface}
      aria-label={label}
      aria-describedby={describedBy}
      onClick={() => onTap?.()}
    >
      {box}
    </button>
  );
}

/** The general text button. */
export function PkButton({
  text = '',
  onTap,
  icon,
  textColor,
  borderColor,
  borderRadiusSize,
  fillColor,
  size,
  disable = false,
  clickable = true,
  describedBy,
}: PkButtonProps) {
  const padding = size
    ? `${size.height / 2}px ${size.width / 2}px`
    : `${InitialDims.space2}px ${InitialDims.space5}px`;
  return (
    <ButtonFrame
      kind="button"
      onTap={onTap}
      fillColor={fillColor}
      borderColor={borderColor}
      radius={borderRadiusSize ?? InitialDims.defaultBorder}
      hoverColor={disable ? 'transparent' : InitialStyle.buttonHover}
      padding={padding}
      spinner={size ?? { width: InitialDims.space5, height: InitialDims.space2 }}
      interactive={clickable}
      describedBy={describedBy}
      content={
        <PkIconText
          text={text}
          icon={icon}
          size={size ? size.height : InitialDims.smallFontSize}
          color={textColor ?? InitialStyle.buttonTextColor}
        />
      }
    />
  );
}

export interface PkBlockButtonProps {
  text: string;
  onTap?: () => void;
  icon?: ReactNode;
  textColor?: string;
  borderColor?: string;
  fillColor?: string;
  /** The accessible name when the button shows no text, e.g. an icon alone. */
  label?: string;
}

/** A button as wide as its row, label centred. */
export function PkBlockButton({
  text,
  onTap,
  icon,
  textColor,
  borderColor,
  fillColor,
  label,
}: PkBlockButtonProps) {
  return (
    <Row as="span" data-block-row="" style={{ width: '100%' }}>
      <ButtonFrame
        kind="block"
        fullWidth
        onTap={onTap}
        fillColor={fillColor}
        borderColor={borderColor}
        radius={InitialDims.defaultBorder}
        hoverColor={InitialStyle.buttonHover}
        padding={`${InitialDims.space2}px ${InitialDims.space5}px`}
        spinner={{ width: InitialDims.space5, height: InitialDims.space2 }}
        interactive
        label={label}
        content={
          <PkIconText
            text={text}
            icon={icon}
            size={InitialDims.smallFontSize}
            color={textColor ?? InitialStyle.buttonTextColor}
          />
        }
      />
    </Row>
  );
}

export interface PkIconButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  borderColor?: string;
  fillColor?: string;
  /** Side of the square room kept under the icon. */
  size?: number;
  borderRadiusSize?: number;
  disable?: boolean;
  /** The accessible name of the button (it shows no text). */
  label: string;
}

/** A button that shows only an icon. */
export function PkIconButton({
  icon,
  onTap,
  borderColor,
  fillColor,
  size,
  borderRadiusSize,
  disable = false,
  label,
}: PkIconButtonProps) {
  const side = size ?? InitialDims.space5;
  return (
    <ButtonFrame
      kind="icon"
      onTap={onTap}
      fillColor={fillColor}
      borderColor={borderColor}
      radius={borderRadiusSize ?? InitialDims.defaultBorder}
      hoverColor={disable ? 'transparent' : InitialStyle.buttonHover}
      padding={InitialDims.space1}
      spinner={{ width: side, height: side }}
      interactive
      label={label}
      content={icon}
    />
  );
}
