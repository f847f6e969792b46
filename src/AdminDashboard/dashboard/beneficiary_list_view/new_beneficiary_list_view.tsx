import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** The beneficiary list; placeholder until it is built. */
export function NewBeneficiaryListView({ title }: { title: string }) {
  return <PushedPlaceholderPage id="new-beneficiary-list-view" title={title} />;
}
