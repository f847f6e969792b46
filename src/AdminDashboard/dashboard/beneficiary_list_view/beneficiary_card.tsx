import { userPhotoUrl } from '../../../core/widgets/navigation_drawer_profile_card';
import { navigation } from '../../../core/navigation';
import { CachedNetworkImage } from '../../../core/widgets/cached_network_image';
import type { BeneficiaryData } from '../../../authorization/model/ListOfUser';
import { UserDetailsViewByAdmin } from '../../other_view/user_details_view_by_admin';
import './beneficiary_list.css';

export const EMPTY_PROFILE = 'assets/emptyProfile.jpg';

/** The server link of a beneficiary's photo, by the rule of the users' photos: "" when the record names none. */
export function beneficiaryPhotoUrl(file: string): string {
  return userPhotoUrl(file);
}

/** The height of one card with its gap, which the windowed lists lay out by. */
export const BENEFICIARY_CARD_HEIGHT = 124;

/**
 * One beneficiary of a list: photo, name, card and ID numbers, mobile and
 * address. A tap opens the beneficiary's record and sales.
 */
export function BeneficiaryCard({ row }: { row: BeneficiaryData }) {
  return (
    <button
      type="button"
      className="beneficiary-card"
      data-beneficiary-id={row.beneficiary_id}
      onClick={() => void navigation.push(UserDetailsViewByAdmin, { identifier: row.beneficiary_id, isNid: false })}
    >
      <CachedNetworkImage url={beneficiaryPhotoUrl(row.beneficiary_image_file)} placeholder={EMPTY_PROFILE} className="beneficiary-card-photo" />
      <span className="beneficiary-card-texts">
        <span className="beneficiary-card-name">{row.beneficiary_name_bangla}</span>
        <span className="beneficiary-card-line">ফ্যামিলি কার্ডঃ {row.family_card_number}</span>
        <span className="beneficiary-card-line">জাতীয় পরিচয়পত্রঃ {row.nid_number}</span>
        <span className="beneficiary-card-line">মোবাইল নম্বরঃ {row.beneficiary_mobile}</span>
        <span className="beneficiary-card-line">
          ঠিকানাঃ {row.upazila_name_bangla}, {row.union_name_bangla}, {row.word_name_bangla}
        </span>
      </span>
    </button>
  );
}
