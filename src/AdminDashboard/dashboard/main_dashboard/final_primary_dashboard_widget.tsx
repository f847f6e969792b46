/** The data dashboard shown inside the dashboard tab; placeholder until it is built. */
export function FinalPrimaryDashboardWidget() {
  return (
    <div id="final-primary-dashboard-widget" data-placeholder="final-primary-dashboard-widget">
      FinalPrimaryDashboardWidget
    </div>
  );
}
