import { PushedPlaceholderPage } from '../../../../core/pushed_placeholder_page';

/** The spouse's national ID entry of a married applicant; placeholder until it is built. */
export function SpouseNidSetPage() {
  return <PushedPlaceholderPage id="spouse-nid-set-page" title="SpouseNidSetPage" />;
}
