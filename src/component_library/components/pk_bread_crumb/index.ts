export {
  BreadButtonType,
  crumbLabel,
  PkBreadCrumbNavigator,
  PkIconBreadButton,
  PkShapedBreadButton,
  PkSimpleBreadButton,
  popBackTo,
} from './pk_bread_crumb';
export type { PkBreadCrumbNavigatorProps } from './pk_bread_crumb';
export { TriangleClipper } from './triangle_clipper';
export type { ClipPoint } from './triangle_clipper';
