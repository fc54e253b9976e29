import { createContext, useContext } from 'react';

/** What the page frame offers the views inside it: its slide-in drawer. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
  readonly hasDrawer: boolean;
}

const noScaffold: ScaffoldHandle = {
  openDrawer() {},
  closeDrawer() {},
  isDrawerOpen: false,
  hasDrawer: false,
};

export const ScaffoldContext = createContext<ScaffoldHandle>(noScaffold);

export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}
