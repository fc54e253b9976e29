// Usage hint of the dashboard's description card.

export const dashboardHint =
  'There are several dashboard card here, and you can use these components in src/editable/editable_components/pk_dashboard_card';
