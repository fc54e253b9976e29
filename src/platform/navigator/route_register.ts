// The names the navigator's pages go by. The navigator knows none of them: the application declares its route names
// once, by module augmentation, and from then on a misspelt name in a page, the drawer or a test fails the type check:
//   declare module '@/platform/navigator/route_register' { interface RouteRegister { name: RouteName } }

/** Filled in by the application with `name`: the union of its route names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

/** The route names the application registered, or any string where none are (the navigator's own tests). */
export type RegisteredRouteName = RouteRegister extends { name: infer Name extends string } ? Name : string;
