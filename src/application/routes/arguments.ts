import type { RouteSettings } from '@/platform/navigator/navigator';

export const Arguments = {
  /** For names the route table lacks: no route. */
  arguments(_settings: RouteSettings): undefined {
    return undefined;
  },
};
