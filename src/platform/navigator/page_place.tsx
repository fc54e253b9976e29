// Where a frame shows its page: the page of the frame's entry and, beside it, the page built ahead to take its place
// (`StackNavigator.buildAhead`). A page built ahead stays out of the document (its elements in a box of their own,
// with none of its effects run) until it takes the place; then what was built is shown as it is, and the tap that
// asked for it builds nothing of the page. The page it replaces leaves the frame's page box at once and the document
// once the change has been painted, so taking it down does not hold the new page back.
import {
  Activity,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefCallback,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { afterPaint } from '../lazy/frame_turns';
import type { AppRoute } from './app_route';
import { RouteContext, useRoute } from './navigator_view';
import { rootNavigator, type StackNavigator } from './stack_navigator';

export interface PagePlaceProps {
  /** The page of the frame's entry. */
  body: ReactNode;
  /**
   * The frame's page box, with `attach` as its ref: the page's elements go into it once it is in the document. A box
   * `leaving` holds the page just replaced until the change has painted: out of sight and out of reach, and no longer
   * named as the frame's page box.
   */
  place: (attach: RefCallback<HTMLElement>, leaving: boolean) => ReactNode;
  navigator?: StackNavigator<string>;
}

interface PageBox {
  readonly element: HTMLElement;
  readonly attach: RefCallback<HTMLElement>;
}

/** How long a replaced page stays in the document at most, when no frame is painted meanwhile. */
const LEAVING_AT_MOST_MS = 100;

// Each entry's page lives in a box of its own, which joins the frame's page box as that comes into the document:
// before the page's layout effects run, which read the page's sizes.
const boxes = new WeakMap<object, PageBox>();

function boxOf(owner: object): PageBox {
  let box = boxes.get(owner);
  if (box === undefined) {
    const element = document.createElement('div');
    element.style.display = 'contents';
    box = {
      element,
      attach: (frameBox) => {
        if (frameBox !== null && element.parentNode !== frameBox) frameBox.appendChild(element);
      },
    };
    boxes.set(owner, box);
  }
  return box;
}

interface Built {
  route: AppRoute;
  page: ReactNode;
}

interface Shown {
  route: AppRoute | undefined;
  page: ReactNode;
}

export function PagePlace({ body, place, navigator = rootNavigator }: PagePlaceProps) {
  const route = useRoute();
  const ahead = useSyncExternalStore(
    navigator.subscribeAhead,
    () => navigator.pageAhead(route),
    () => undefined,
  );
  // The page last built ahead, kept until the entry it was built for has shown it: that first showing hands the
  // very same views on, so none of them builds again.
  const built = useRef<Built | undefined>(undefined);
  if (ahead !== undefined) built.current = { route: ahead, page: ahead.page?.() };
  const page =
    ahead === undefined && route !== undefined && built.current?.route === route ? built.current.page : body;
  // The page as the document last showed it, and those replaced since, which stay as they were until the change has
  // painted: the very same views, so none of them builds again.
  const committed = useRef<Shown | undefined>(undefined);
  const leaving = useRef<Shown[]>([]);
  const last = committed.current;
  if (last !== undefined && last.route !== route && !leaving.current.includes(last))
    leaving.current = [...leaving.current, last];
  const [, dropLeaving] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (ahead === undefined) built.current = undefined;
    committed.current = { route, page };
  });
  const anyLeaving = leaving.current.length > 0;
  useEffect(() => {
    if (!anyLeaving) return undefined;
    // In one go with the effects of what leaves: the charts of the page go with it as they are, not first told that
    // their canvas has left the document.
    const drop = () =>
      flushSync(() => {
        leaving.current = [];
        dropLeaving();
      });
    // A window out of sight paints no frames: there the page goes a little later all the same.
    const timer = setTimeout(drop, LEAVING_AT_MOST_MS);
    const cancel = afterPaint(drop);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [anyLeaving]);
  // Outside a navigator's entry the frame stands alone; its page has a box all the same.
  const alone = useRef({});

  const entry = (of: AppRoute | undefined, content: ReactNode, shown: 'shown' | 'leaving' | 'ahead') => {
    const box = boxOf(of ?? alone.current);
    return (
      <RouteContext.Provider value={of}>
        {shown === 'ahead' ? null : place(box.attach, shown === 'leaving')}
        {createPortal(content, box.element)}
      </RouteContext.Provider>
    );
  };

  // A page that takes another's place keeps the frame, its drawer and its app bar; the page itself, and where it was
  // scrolled to, start anew. The entries stand side by side in one keyed list, those replaced first, where they
  // stood, so that none of them moves or is made again.
  const entries = leaving.current.map((gone) => (
    <Activity key={gone.route?.id ?? 0} mode="visible">
      {entry(gone.route, gone.page, 'leaving')}
    </Activity>
  ));
  entries.push(
    <Activity key={route?.id ?? 0} mode="visible">
      {entry(route, page, 'shown')}
    </Activity>,
  );
  if (ahead !== undefined)
    entries.push(
      <Activity key={ahead.id} mode="hidden">
        {entry(ahead, built.current?.page, 'ahead')}
      </Activity>,
    );
  return <>{entries}</>;
}
