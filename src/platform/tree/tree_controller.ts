// Stands in for a tree view's controller: holds the nodes, which of them are open and selected, and tells its
// listeners after every change; the view draws the visible rows it lists.
import { VersionedStore } from '@/platform/notifier/versioned_store';

let nextNodeId = 1;

export class TreeNode {
  readonly id = nextNodeId++;
  children: TreeNode[];
  selected = false;
  expanded = false;
  parent: TreeNode | undefined = undefined;

  constructor(children: TreeNode[] = []) {
    this.children = children;
    for (const child of children) child.parent = this;
  }
}

/** A node as it is drawn: its depth (0 for a top node) and its place among its siblings. */
export interface VisibleRow {
  readonly node: TreeNode;
  readonly level: number;
  readonly index: number;
}

export class TreeController extends VersionedStore {
  private roots: TreeNode[] = [];

  setRoots(nodes: TreeNode[]): void {
    this.roots = nodes;
    for (const node of nodes) node.parent = undefined;
    this.notify();
  }

  /** The rows to draw, depth first; children only under open nodes. */
  visibleRows(): VisibleRow[] {
    const rows: VisibleRow[] = [];
    const walk = (nodes: readonly TreeNode[], level: number) =>
      nodes.forEach((node, index) => {
        rows.push({ node, level, index });
        if (node.expanded) walk(node.children, level + 1);
      });
    walk(this.roots, 0);
    return rows;
  }

  toggleExpanded(node: TreeNode): void {
    node.expanded = !node.expanded;
    this.notify();
  }

  /** Takes the node and its subtree out of its parent or the top list. */
  remove(node: TreeNode): void {
    const siblings = node.parent ? node.parent.children : this.roots;
    const at = siblings.indexOf(node);
    if (at < 0) return;
    siblings.splice(at, 1);
    node.parent = undefined;
    this.notify();
  }

  /** Puts `child` first under `parent`; done only while the parent is open, so the new row can be seen. */
  insertFirstChild(parent: TreeNode, child: TreeNode): boolean {
    if (!parent.expanded) return false;
    parent.children.unshift(child);
    child.parent = parent;
    this.notify();
    return true;
  }

  /** Flips the node's selected flag and gives its whole subtree the new flag. */
  selectAll(node: TreeNode): void {
    const selected = !node.selected;
    const mark = (n: TreeNode) => {
      n.selected = selected;
      n.children.forEach(mark);
    };
    mark(node);
    this.notify();
  }
}
