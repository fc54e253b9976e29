import { PgDashboard } from '../views/fragment/pages/pg_dashboard/pg_dashboard';

/** The first page, at "/": the dashboard. */
export function InitialPage() {
  return <PgDashboard />;
}
