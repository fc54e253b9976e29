// The pieces the authentication pages share: gaps, title, prompt and links.
import type { CSSProperties, ReactNode } from 'react';
import { readableOn } from '@/kernel/structure/contrast';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, Row } from '@/component_library/components/pk_layout';
import classes from './auth_parts.module.css';

export const Gap5 = () => <PkVSpacer big factor={5} />;
export const Gap2 = () => <PkVSpacer big factor={2} />;

export function AuthTitle({ text }: { text: string }) {
  return (
    <h1 style={{ margin: 0, font: 'inherit' }}>
      <PkText text={text} tag={Tag.h3} isBold color={InitialStyle.titleTextColor} />
    </h1>
  );
}

export function AuthPrompt({ text }: { text: string }) {
  return <PkText text={text} color={readableOn(InitialStyle.secondaryTextColor, InitialStyle.section)} />;
}

const linkStyle: CSSProperties = {
  appearance: 'none',
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
  textDecoration: 'underline',
  textUnderlineOffset: 3,
};

/** A text that reacts to a tap. */
export function AuthLink({
  text,
  onTap,
  bold,
  color,
}: {
  text: string;
  onTap: () => void;
  bold?: boolean;
  color?: string;
}) {
  return (
    <button type="button" style={linkStyle} onClick={onTap} data-auth-link="">
      <PkText text={text} isBold={bold} color={color} />
    </button>
  );
}

/** Links and texts side by side, wrapping on a narrow box, at the start or centred. */
export function LinkRow({ children, center }: { children: ReactNode; center?: boolean }) {
  return (
    <Row wrap align="center" justify={center ? 'center' : 'flex-start'} gap={4} className={classes.across}>
      {children}
    </Row>
  );
}

/** The form's content stretched across the box, so its fields take the box's width. */
export function FieldColumn({ children }: { children: ReactNode }) {
  return <Column className={classes.across}>{children}</Column>;
}
