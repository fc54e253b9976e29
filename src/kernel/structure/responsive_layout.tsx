/*
 * Sorts windows into six classes by width and renders the matching one of six views.
 * `widthClassOf` makes the choice for the component; the predicates attached to the component
 * spell out the same limits again, so a limit has to change in both places.
 */
import type { ReactNode } from 'react';
import { getWindowSize, type WindowSize } from '@/platform/window/window_size';

export type WidthClass = 'tiny' | 'phone' | 'tablet' | 'largeTablet' | 'mediumComputer' | 'computer';

export interface ResponsiveLayotProps {
  tiny: ReactNode;
  phone: ReactNode;
  tablet: ReactNode;
  largeTablet: ReactNode;
  mediumComputer: ReactNode;
  computer: ReactNode;
}

/** The width class of a window; the height only matters for the tiny class. */
export function widthClassOf(size: WindowSize): WidthClass {
  const { width: w, height: h } = size;
  // Tested first, so a low window is tiny however wide it is: 1400 by 90 gives 'tiny', not
  // 'computer'.
  if (w < 270 || h < 100) return 'tiny';
  if (w < 550) return 'phone';
  if (w < 800) return 'tablet';
  if (w < 1100) return 'largeTablet';
  if (w < 1300) return 'mediumComputer';
  return 'computer';
}

/** Shows one of six views by the window's width class; the others are not built. */
export function ResponsiveLayot(props: ResponsiveLayotProps) {
  return <>{props[widthClassOf(getWindowSize())]}</>;
}

const width = (size?: WindowSize) => (size ?? getWindowSize()).width;

ResponsiveLayot.isTinyLimit = (size?: WindowSize): boolean => width(size) < 270;
ResponsiveLayot.isTinyHightLimit = (size?: WindowSize): boolean => (size ?? getWindowSize()).height < 100;
// The class predicates from here on look at the width alone, lower limit included: 550 is a
// tablet, and so is 600 by 90, which `widthClassOf` calls tiny.
ResponsiveLayot.isPhone = (size?: WindowSize): boolean => width(size) >= 270 && width(size) < 550;
ResponsiveLayot.isTablet = (size?: WindowSize): boolean => width(size) >= 550 && width(size) < 800;
ResponsiveLayot.isLargeTablet = (size?: WindowSize): boolean => width(size) >= 800 && width(size) < 1100;
ResponsiveLayot.isMediumComputer = (size?: WindowSize): boolean => width(size) >= 1100 && width(size) < 1300;
ResponsiveLayot.isComputer = (size?: WindowSize): boolean => width(size) >= 1300;
