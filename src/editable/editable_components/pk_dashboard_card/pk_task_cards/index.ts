export { PkTasksList } from './pk_task_list';
export { PkTodoList } from './pk_todo_list';
export type { TaskListProps } from './task_rows';
