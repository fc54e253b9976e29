export { datatableNarrowBelow, isNarrowDatatable, ResponsiveDatatable } from './responsive_datatable';
export type {
  DatatableHeader,
  DatatableLook,
  DatatableRow,
  ResponsiveDatatableProps,
} from './responsive_datatable';
