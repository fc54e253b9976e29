import { createContext, type ReactNode } from 'react';
import type { InitialDims } from './initial_dims';
import type { StructureConfig } from './structure_config';
import type { StructureStyles } from './structure_styles';

export interface StructureValues {
  dims: InitialDims;
  style: StructureStyles;
  config: StructureConfig;
}

const StructureContext = createContext<StructureValues | undefined>(undefined);

/** Holds the tokens of the latest frame build above its page; views read the class-level values instead. */
export function StructurePerformer({ values, children }: { values: StructureValues; children: ReactNode }) {
  return <StructureContext.Provider value={values}>{children}</StructureContext.Provider>;
}
