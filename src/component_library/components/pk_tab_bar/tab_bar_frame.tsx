// What the three tab views share: one page controller and the selected tab, the tab row with its moving
// indicator and the WAI-ARIA tab keys, and the pages as tab panels.
import { isRtl } from '@/platform/locale/rtl';
import { Curves, PageController, PkPageView, stepKeys, type QuarterTurns } from '@/platform/page_view';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { BoxDecoration } from './box_decoration';
import classes from './pk_tab_bar.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** A tap on a tab moves the pages as the toolkit's tab controller does. */
const tabMove = { duration: 300, curve: Curves.ease };

interface TabPages {
  controller: PageController;
  selected: number;
  select(index: number): void;
  onPageChanged(page: number): void;
}

/** The tab controller of a tab view: the pages' position and the selected tab, which follows a swipe. */
function useTabPages(): TabPages {
  const [controller] = useState(() => new PageController());
  const [selected, setSelected] = useState(0);
  const tapped = useRef(false);
  return {
    controller,
    selected,
    select(index) {
      setSelected(index);
      tapped.current = true;
      void controller.animateToPage(index, tabMove).then(() => {
        tapped.current = false;
      });
    },
    onPageChanged(page) {
      // The pages passing other tabs on the way to a tapped one leave the tapped tab selected.
      if (tapped.current && controller.isAnimating) return;
      setSelected(page);
    },
  };
}

/** The default indicator: the selected tab looks like an open folder tab. */
function folderTab(): BoxDecoration {
  const line = `1px solid ${InitialStyle.borderInput}`;
  return { background: InitialStyle.section, borderTop: line, borderRight: line, borderLeft: line };
}

/**
 * The bottom and side views' labels: black, the selected one in the dark primary colour, each in the shade that
 * reads on the bar.
 */
export function darkLabels(): Pick<TabViewFrameProps, 'labelColor' | 'selectedLabelColor'> {
  return {
    labelColor: readableOn('#000000', InitialStyle.section),
    selectedLabelColor: readableOn(InitialStyle.primaryDarkColor, InitialStyle.section),
  };
}

export interface TabViewFrameProps {
  form: 'top' | 'bottom' | 'side';
  tabWidgets: ReactNode[];
  pageWidgets: ReactNode[];
  /** The indicator behind the selected tab; an open folder tab by default. */
  indicator?: BoxDecoration;
  /** Label colours; absent means the kit's defaults. */
  labelColor?: string;
  selectedLabelColor?: string;
  /** The tab face shown in place of the selected tab's own. */
  selectedWidget?: (index: number) => ReactNode;
  /** The side form's turn: -1 stands the bar on the left, 1 on the right. */
  quarterTurns?: QuarterTurns;
}

export function TabViewFrame({
  form,
  tabWidgets,
  pageWidgets,
  indicator = folderTab(),
  labelColor,
  selectedLabelColor,
  selectedWidget,
  quarterTurns = 0,
}: TabViewFrameProps) {
  const tabs = useTabPages();
  const id = useId();
  const row = useRef<HTMLDivElement>(null);
  const mark = useRef<HTMLSpanElement>(null);
  const { controller, selected } = tabs;
  const count = tabWidgets.length;

  // The indicator slides with the pages: between two tabs while the pages stand between their pages.
  useLayoutEffect(() => {
    const place = () => {
      const buttons = Array.from(row.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
      if (!mark.current || buttons.length === 0) return;
      const p = Math.min(buttons.length - 1, Math.max(0, controller.restingPosition));
      const i = Math.floor(p);
      const a = buttons[i];
      const b = buttons[Math.min(i + 1, buttons.length - 1)];
      const f = p - i;
      const left = a.offsetLeft + (b.offsetLeft - a.offsetLeft) * f;
      const width = a.offsetWidth + (b.offsetWidth - a.offsetWidth) * f;
      mark.current.style.transform = `translateX(${left}px)`;
      mark.current.style.width = `${width}px`;
    };
    place();
    const off = controller.addListener(place);
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    if (row.current) resize?.observe(row.current);
    return () => {
      off();
      resize?.disconnect();
    };
  });

  const keys = stepKeys(isRtl(), quarterTurns);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to =
      e.key === keys.next
        ? (selected + 1) % count
        : e.key === keys.previous
          ? (selected - 1 + count) % count
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? count - 1
              : null;
    if (to === null) return;
    e.preventDefault();
    tabs.select(to);
    row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[to]?.focus();
  };

  const style = {
    '--pk-bar-fill': InitialStyle.section,
    '--pk-bar-line': InitialStyle.borderInput,
    '--pk-label': labelColor ?? 'inherit',
    '--pk-label-selected': selectedLabelColor ?? labelColor ?? 'inherit',
    '--pk-hover': InitialStyle.hover,
    '--pk-focus': focusColor(),
    '--pk-tab-pad': `${InitialDims.space2}px`,
    '--pk-turn': `${quarterTurns * 90}deg`,
  } as CSSProperties;

  const bar = (
    <div className={classes.bar} data-tab-bar="">
      <div
        ref={row}
        className={classes.tabs}
        role="tablist"
        aria-orientation={quarterTurns === 0 ? 'horizontal' : 'vertical'}
        onKeyDown={onKeyDown}
      >
        <span ref={mark} className={classes.indicator} style={indicator} data-tab-indicator="" />
        {tabWidgets.map((face, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${id}-tab-${i}`}
            className={classes.tab}
            aria-selected={i === selected}
            aria-controls={`${id}-panel-${i}`}
            tabIndex={i === selected ? 0 : -1}
            onClick={() => tabs.select(i)}
          >
            <span className={classes.face}>
              {i === selected && selectedWidget ? selectedWidget(i) : face}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
  const pages = (
    <div className={classes.pages}>
      <PkPageView
        controller={controller}
        onPageChanged={tabs.onPageChanged}
        quarterTurns={quarterTurns}
        pageProps={(i) => ({
          role: 'tabpanel',
          id: `${id}-panel-${i}`,
          'aria-labelledby': `${id}-tab-${i}`,
          tabIndex: 0,
          className: classes.panel,
        })}
      >
        {pageWidgets.map((page, i) =>
          form === 'side' ? (
            <span key={i} className={classes.upright}>
              {page}
            </span>
          ) : (
            <span key={i} className={classes.centred}>
              {page}
            </span>
          ),
        )}
      </PkPageView>
    </div>
  );
  return (
    <div className={classes.root} style={style} data-form={form} data-tab-view={form}>
      {form === 'bottom' ? (
        <>
          {pages}
          {bar}
        </>
      ) : (
        <>
          {bar}
          {pages}
        </>
      )}
    </div>
  );
}
