import { PushedPlaceholderPage } from '../../core/pushed_placeholder_page';

/** Arguments of the details screen: the beneficiary's identifier and whether it is a national ID number. */
export interface UserDetailsViewByAdminProps {
  identifier: string;
  isNid: boolean;
}

/** One beneficiary's record and sales history; placeholder until it is built. */
export function UserDetailsViewByAdmin(props: UserDetailsViewByAdminProps) {
  return (
    <PushedPlaceholderPage
      id="user-details-view-by-admin"
      title="NORV'র পণ্য বিক্রয় তথ্য"
      details={JSON.stringify([props.identifier, props.isNid])}
    />
  );
}
