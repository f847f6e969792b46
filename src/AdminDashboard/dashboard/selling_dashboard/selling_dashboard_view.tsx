import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** Argument of the sales dashboard: its title. */
export interface SellingDashboardViewProps {
  title: string;
}

/** The sales dashboard; placeholder until it is built. */
export function SellingDashboardView(props: SellingDashboardViewProps) {
  return <PushedPlaceholderPage id="selling-dashboard-view" title={props.title} />;
}
