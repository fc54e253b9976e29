// Where a frame shows its page: the page of the frame's entry and, beside it, the page built ahead to take its place
// (`StackNavigator.buildAhead`). A page built ahead stays out of the document (its elements in a box of their own,
// with none of its effects run) until it takes the place; then what was built is shown as it is, and the tap that
// asked for it builds nothing of the page.
import {
  Activity,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefCallback,
} from 'react';
import { createPortal } from 'react-dom';
import type { AppRoute } from './app_route';
import { RouteContext, useRoute } from './navigator_view';
import { rootNavigator, type StackNavigator } from './stack_navigator';

export interface PagePlaceProps {
  /** The page of the frame's entry. */
  body: ReactNode;
  /** The frame's page box, with `attach` as its ref: the page's elements go into it once it is in the document. */
  place: (attach: RefCallback<HTMLElement>) => ReactNode;
  navigator?: StackNavigator<string>;
}

interface PageBox {
  readonly element: HTMLElement;
  readonly attach: RefCallback<HTMLElement>;
}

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
  useLayoutEffect(() => {
    if (ahead === undefined) built.current = undefined;
  });
  // Outside a navigator's entry the frame stands alone; its page has a box all the same.
  const alone = useRef({});

  const entry = (of: AppRoute | undefined, content: ReactNode, shown: boolean) => {
    const box = boxOf(of ?? alone.current);
    return (
      <RouteContext.Provider value={of}>
        {shown ? place(box.attach) : null}
        {createPortal(content, box.element)}
      </RouteContext.Provider>
    );
  };

  // A page that takes another's place keeps the frame, its drawer and its app bar; the page itself, and where it was
  // scrolled to, start anew.
  return (
    <>
      <Activity key={route?.id} mode="visible">
        {entry(route, page, true)}
      </Activity>
      {ahead !== undefined ? (
        <Activity key={ahead.id} mode="hidden">
          {entry(ahead, built.current?.page, false)}
        </Activity>
      ) : null}
    </>
  );
}
