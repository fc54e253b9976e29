import { Tooltip } from '@mantine/core';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

export interface PkTooltipProps {
  widget: ReactNode;
  message: string;
  /** How long (ms) the tooltip stays after the pointer or press is released. */
  showDuration?: number;
  preferBelow?: boolean;
  leftOffset?: number;
  rightOffset?: number;
  verticalOffset?: number;
  /** The tooltip's box (background, corners, shadow …); replaces the default box. */
  boxDecoration?: CSSProperties;
}

/** The default box: button colour, one rounded corner on the side that faces away from the view. */
export function defaultTooltipDecoration(preferBelow: boolean): CSSProperties {
  const r = InitialDims.border2;
  return {
    background: InitialStyle.buttonColor,
    borderRadius: preferBelow ? `0 ${r}px 0 0` : `0 0 ${r}px 0`,
  };
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** A view with a tooltip shown on hover, focus and long press, without delay. */
export function PkTooltip({
  widget,
  message,
  showDuration = 0,
  preferBelow = true,
  leftOffset = 0,
  rightOffset = 0,
  verticalOffset,
  boxDecoration,
}: PkTooltipProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // A target without a focusable control of its own becomes a tab stop, so keyboard users reach the tip.
  const [needsTabStop, setNeedsTabStop] = useState(false);
  useLayoutEffect(() => {
    setNeedsTabStop(ref.current?.querySelector(FOCUSABLE) === null);
  }, [widget]);
  return (
    <Tooltip
      label={message}
      position={preferBelow ? 'bottom' : 'top'}
      offset={verticalOffset ?? InitialDims.space5}
      openDelay={0}
      closeDelay={showDuration}
      events={{ hover: true, focus: true, touch: true }}
      multiline
      styles={{
        tooltip: {
          fontSize: 12,
          fontWeight: 400,
          color: InitialStyle.primaryLightColor,
          padding: InitialDims.space2,
          marginLeft: leftOffset,
          marginRight: rightOffset,
          maxWidth: `calc(100vw - ${leftOffset + rightOffset + 16}px)`,
          ...(boxDecoration ?? defaultTooltipDecoration(preferBelow)),
        },
      }}
    >
      <span
        ref={ref}
        data-tooltip-target=""
        tabIndex={needsTabStop ? 0 : undefined}
        style={{ display: 'inline-block' }}
      >
        {widget}
      </span>
    </Tooltip>
  );
}
