import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** Arguments of the look-up screen: the national ID and the date of birth to prefill ("" for none). */
export interface NidVerifyCheckPageProps {
  nidNumber: string;
  dateOfBirth: string;
}

/** The beneficiary record look-up screen; placeholder until it is built. */
export function NidVerifyCheckPage(props: NidVerifyCheckPageProps) {
  return (
    <PushedPlaceholderPage
      id="nid-verify-check-page"
      title="উপকারভোগীর তথ্য যাচাই"
      details={JSON.stringify([props.nidNumber, props.dateOfBirth])}
    />
  );
}
