// What every build of the dashboard hands its rows: the one list of done flags and the task texts that the
// task-list card and the to-do card share.

export interface DashboardTasks {
  /** Written by both task cards: a tick in one shows in the other at its next build. */
  flags: boolean[];
  titles: readonly string[];
}

export interface DashboardRowProps {
  tasks: DashboardTasks;
}
