import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import classes from './pk_layout.module.css';

/** The names of the space tokens a gap may take: `gap="space2"` reads `InitialDims.space2` at render. */
export type SpaceToken = {
  [K in keyof typeof InitialDims]: K extends `space${number}` ? K : never;
}[keyof typeof InitialDims];

/** A gap: a space token's name, a length in pixels, or any CSS length. */
export type LayoutGap = SpaceToken | number | (string & {});

export interface LayoutProps extends HTMLAttributes<HTMLElement> {
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  /** The element drawn, a `div` by default. */
  as?: 'div' | 'span' | 'li' | 'ul' | 'ol';
  /** How the items line up across the box (`align-items`), the browser's `normal` (stretch) by default. */
  align?: CSSProperties['alignItems'];
  /** How the items share the box along it (`justify-content`), from the start by default. */
  justify?: CSSProperties['justifyContent'];
  /** Whether the items break onto further lines when the room is used up (or a `flex-wrap` value); false by default. */
  wrap?: boolean | CSSProperties['flexWrap'];
  /** Space between neighbouring items both ways; none by default. */
  gap?: LayoutGap;
  /** Space between lines of items (`row-gap`), over `gap`. */
  rowGap?: LayoutGap;
  /** Space between items within a line (`column-gap`), over `gap`. */
  columnGap?: LayoutGap;
  /** Laid out within its line of text (`inline-flex`); false by default. */
  inline?: boolean;
  /** Never wider than its container (`max-width: 100%`); false by default. */
  contained?: boolean;
  /**
   * The box's share of its parent's room (`flex: grow 1 0`), shrinking below its content if need be (`min-width: 0`);
   * none by default.
   */
  grow?: number;
}

function length(gap: LayoutGap | undefined): string | undefined {
  if (gap === undefined) return undefined;
  if (typeof gap === 'number') return `${gap}px`;
  if (/^space\d+$/.test(gap)) return `${InitialDims[gap as SpaceToken]}px`;
  return gap;
}

function wrapValue(wrap: LayoutProps['wrap']): string | undefined {
  if (wrap === undefined || wrap === false) return undefined;
  return wrap === true ? 'wrap' : wrap;
}

const layoutKeys = ['align', 'justify', 'wrap', 'gap', 'rowGap', 'columnGap'] as const;
type LayoutValues = Pick<LayoutProps, (typeof layoutKeys)[number]>;

/** The variables a box hands its module: only those it sets, so the module's defaults hold for the rest. */
export function layoutVars(values: LayoutValues): CSSProperties {
  const vars: Record<string, string | undefined> = {
    '--layout-align': values.align as string | undefined,
    '--layout-justify': values.justify as string | undefined,
    '--layout-wrap': wrapValue(values.wrap),
    '--layout-row-gap': length(values.rowGap ?? values.gap),
    '--layout-column-gap': length(values.columnGap ?? values.gap),
  };
  for (const key of Object.keys(vars)) if (vars[key] === undefined) delete vars[key];
  return vars as CSSProperties;
}

export interface FlexProps extends LayoutProps {
  /** Side by side (`row`) or one under another (`column`): for a box that turns with the window's width. */
  direction: 'row' | 'column';
}

/** A row or a column, as `direction` says. */
export function Flex(props: FlexProps) {
  const {
    direction,
    as: Tag = 'div',
    inline,
    contained,
    grow,
    className,
    style,
    children,
    ...others
  } = props;
  const rest = Object.fromEntries(
    Object.entries(others).filter(([key]) => !(layoutKeys as readonly string[]).includes(key)),
  ) as HTMLAttributes<HTMLElement> & { ref?: Ref<HTMLElement> };
  return (
    <Tag
      {...rest}
      ref={rest.ref as Ref<never>}
      className={className ? `${classes.root} ${className}` : classes.root}
      data-direction={direction}
      data-inline={inline ? '' : undefined}
      data-contained={contained ? '' : undefined}
      data-grow={grow !== undefined ? '' : undefined}
      style={{ ...layoutVars(props), ...(grow !== undefined ? { '--layout-grow': grow } : {}), ...style }}
    >
      {children}
    </Tag>
  );
}

/** Items side by side along the line of text, flowing with the page's direction. */
export function Row(props: LayoutProps) {
  return <Flex {...props} direction="row" />;
}

export interface ColumnProps extends LayoutProps {
  /** Long words break rather than run past the box, which may shrink below its content; false by default. */
  breakWords?: boolean;
}

/** Items one under another. */
export function Column({ breakWords = false, ...props }: ColumnProps) {
  return <Flex {...props} direction="column" data-break-words={breakWords ? '' : undefined} />;
}

export interface FlowRowProps {
  children: ReactNode;
  /** Space between the items of a run, `InitialDims.space5` by default. */
  gap?: LayoutGap;
  /** Space between runs, `InitialDims.space5` by default. */
  runGap?: LayoutGap;
  /** How the items of a run line up across it, at their start by default. */
  align?: CSSProperties['alignItems'];
  /** Runs centred both ways; false by default. */
  centred?: boolean;
}

/** Items in runs that break onto further lines when the width is used up. */
export function FlowRow({
  children,
  gap = 'space5',
  runGap = 'space5',
  align = 'flex-start',
  centred = false,
}: FlowRowProps) {
  return (
    <Row
      wrap
      contained
      align={centred ? 'center' : align}
      justify={centred ? 'center' : 'flex-start'}
      columnGap={gap}
      rowGap={runGap}
    >
      {children}
    </Row>
  );
}
