import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { TreeController, TreeNode, type VisibleRow } from '@/platform/tree/tree_controller';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { PkText } from '../pk_text/pk_text';
import classes from './pk_tree_list_view.module.css';
import { svg } from '@/platform/assets/asset_manifest';
import { focusColor } from '@/template/default_template/structure/readable_colors';

const folderIconPath = svg('folder');
const folderFavoriteIconPath = svg('folderfavorite');
const addIconPath = svg('add');

/** How long a press on a row must last to delete it, in milliseconds. */
export const longPressDuration = 500;

/** A node of the tree list; it has no fields beyond the tree's own. */
export class TreeListView extends TreeNode {}

export interface PkTreeListViewProps {
  /** Leading icon of a node that is not selected; default folder.svg at icon3. */
  indicatorIcon?: ReactElement;
  /** Leading icon of a selected node; default folderfavorite.svg at icon3. */
  favoriteIcon?: ReactElement;
  /** First part of each row's caption, before the level and the index. */
  levelTitle: string;
}

/** The sample tree: one top node with four children. */
function sampleTree(): TreeListView[] {
  return [new TreeListView([0, 1, 2, 3].map(() => new TreeListView()))];
}

/** The caption of a row: the title, the level and the index joined by "-". */
function rowCaption(levelTitle: string, row: Pick<VisibleRow, 'level' | 'index'>): string {
  return [levelTitle, row.level, row.index].join('-');
}

/** An editable tree: tap a row to open or close it, its icon to select its subtree, + to add a first child,
 * a long press (or Delete) to remove it with its subtree. */
export function PkTreeListView({ indicatorIcon, favoriteIcon, levelTitle }: PkTreeListViewProps) {
  const [controller] = useState(() => new TreeController());
  const [loaded, setLoaded] = useState(false);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);

  useEffect(() => {
    const timer = setTimeout(() => {
      controller.setRoots(sampleTree());
      setLoaded(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [controller]);

  const vars = {
    ['--pk-section' as string]: InitialStyle.section,
    ['--pk-text' as string]: InitialStyle.textColor,
    ['--pk-primary' as string]: InitialStyle.primaryColor,
    ['--pk-focus' as string]: focusColor(),
    ['--pk-radius' as string]: `${InitialDims.border3}px`,
  };
  if (!loaded) {
    return (
      <div className={classes.surface} style={vars} data-pk-tree-list="">
        <div className={classes.waiting}>
          <div className={classes.spinner} role="progressbar" aria-label={levelTitle} aria-busy />
        </div>
      </div>
    );
  }
  const rows = controller.visibleRows();
  return (
    <div className={classes.surface} style={vars} data-pk-tree-list="">
      <div className={classes.frame}>
        {rows.length === 0 ? (
          <div className={classes.empty}>
            <PkText text="" />
          </div>
        ) : (
          <ul className={classes.rows}>
            {rows.map((row) => (
              <TreeRow
                key={row.node.id}
                row={row}
                controller={controller}
                caption={rowCaption(levelTitle, row)}
                icon={
                  row.node.selected
                    ? (favoriteIcon ?? <PkSvgIcon path={folderFavoriteIconPath} size={InitialDims.icon3} />)
                    : (indicatorIcon ?? <PkSvgIcon path={folderIconPath} size={InitialDims.icon3} />)
                }
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

interface TreeRowProps {
  row: VisibleRow;
  controller: TreeController;
  caption: string;
  icon: ReactElement;
}

function TreeRow({ row, controller, caption, icon }: TreeRowProps) {
  const { node, level } = row;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const t = AppLocalizations.of();

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancelPress, []);

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0) return;
    longPressed.current = false;
    cancelPress();
    press.current = {
      x: e.clientX,
      y: e.clientY,
      timer: setTimeout(() => {
        press.current = null;
        longPressed.current = true;
        controller.remove(node);
      }, longPressDuration),
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) cancelPress();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Delete' && e.key !== 'Backspace') return;
    e.preventDefault();
    controller.remove(node);
  };

  return (
    <li
      className={classes.row}
      data-tree-row={caption}
      data-level={level}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The tap that ends a long press is not a tap on the row.
        if (longPressed.current) longPressed.current = false;
        else controller.toggleExpanded(node);
      }}
    >
      {/* The indent is on the start side, so that a right-to-left tree indents too. */}
      <div className={classes.start} style={{ paddingInlineStart: level * 16 }}>
        <button
          type="button"
          className={classes.lead}
          aria-label={`${t.selectSubtree} ${caption}`}
          aria-pressed={node.selected}
          data-selected={node.selected ? '' : undefined}
          style={{ marginInlineEnd: 5 }}
          onClick={(e) => {
            e.stopPropagation();
            if (!longPressed.current) controller.selectAll(node);
            longPressed.current = false;
          }}
        >
          {icon}
        </button>
        <button type="button" className={classes.caption} aria-expanded={node.expanded} onKeyDown={onKeyDown}>
          <PkText text={caption} />
        </button>
        <span style={{ width: 10, flexShrink: 0 }} />
      </div>
      {node.expanded ? (
        <button
          type="button"
          className={classes.add}
          aria-label={`${t.addChild} ${caption}`}
          onClick={(e) => {
            e.stopPropagation();
            if (!longPressed.current) controller.insertFirstChild(node, new TreeListView());
            longPressed.current = false;
          }}
        >
          <PkSvgIcon path={addIconPath} size={InitialDims.icon3} />
        </button>
      ) : null}
    </li>
  );
}
