export { TreeController, TreeNode } from './tree_controller';
export type { VisibleRow } from './tree_controller';
