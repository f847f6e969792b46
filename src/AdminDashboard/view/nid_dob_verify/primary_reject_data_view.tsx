/*
 * Shows a rejected record with the reason for its rejection and, when the record is correctable,
 * offers the way into the correction form. The row comes from the last answer held by
 * SingleNidDataSearch and is laid out by the shared ResultScreen. The `isUpdatable` flag alone
 * picks the colours and decides whether the outcome box reacts. A tap hands the row's values,
 * arranged as the form's props, to the access check of MenuAccessGlobController.
 */
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { MenuAccessGlobController } from '../../../core/menu_access_glob/menu_access_glob_controller';
import { FailedDataEditPreviewPage, type FailedDataEditPreviewPageProps } from '../info_update_report/screen/failed_data_edit_view_page';
import { SingleNidDataSearch } from './controller/single_nid_data_search';
import type { DataData } from './model/primary_reject_data_model';
import { RESULT_COLOURS, ResultScreen, addressLine, myCustomRow } from './primary_card_ok_view';
import { CorrectableBox, isCorrectable } from './widget/correctable_box';

/** The access check's route name for correcting a rejected record. */
export const REJECT_EDIT_ROUTE_NAME = 'primary.reject.list.info';

/** The correction form's arguments from the failed row, in the form's order. */
export function rejectEditArguments(r: DataData): FailedDataEditPreviewPageProps {
  return {
    title: 'তথ্য আপডেট',
    nid: r.nid_number,
    dateOfBirth: r.date_of_birth,
    mobile: r.beneficiary_mobile,
    name: r.beneficiary_name_bangla,
    spouseNid: r.beneficiary_spouse_nid,
    spouseName: r.beneficiary_spouse_name,
    spouseDateOfBirth: r.spouse_date_of_birth,
    failedDataId: r.failed_data_id,
    failedReason: r.failed_reason,
    occupation: r.beneficiary_occupation_name,
  };
}

/** The outcome "the record was rejected in a bulk upload", with its reason; correctable when `isUpdatable` is "1". */
export const PrimaryRejectDataView = observer(function PrimaryRejectDataView({ isUpdatable }: { isUpdatable: string }) {
  const search = useController(SingleNidDataSearch);
  // Undefined while no answer with a row is held; the cells then show "-" and the address stays
  // empty, so the screen still renders.
  const r = search.primaryRejectDataModel?.data?.data;
  // Replaces only null and undefined; an empty string stays an empty cell.
  const v = (value: string | undefined) => value ?? '-';
  // CorrectableBox applies this same test to the flag, so ground, strip and box agree: "1" gives a
  // blue box, "0" or "" a red one.
  const ok = isCorrectable(isUpdatable);
  return (
    <ResultScreen
      id="primary-reject-data-view"
      ground={ok ? RESULT_COLOURS.greenGround : RESULT_COLOURS.redGround}
      strip={ok ? RESULT_COLOURS.blueStrip : RESULT_COLOURS.redStrip}
      labelWidth={35}
      rows={[
        myCustomRow(v(r?.beneficiary_name_bangla), 'নাম'),
        myCustomRow(v(r?.nid_number), 'এনআইডি'),
        myCustomRow(v(r?.date_of_birth), 'জন্ম তারিখ'),
        myCustomRow(v(r?.beneficiary_mobile), 'মোবাইল'),
        myCustomRow(v(r?.beneficiary_occupation_name), 'পেশা'),
        myCustomRow(v(r?.beneficiary_spouse_nid), 'Spouse NID'),
        myCustomRow(v(r?.beneficiary_spouse_name), 'Spouse Name'),
      ]}
      address={r ? addressLine(r) : ''}
      afterAddress={
        <div className="nid-result-reason" data-testid="nid-failed-reason">
          {v(r?.failed_reason)}
        </div>
      }
      box={
        <CorrectableBox
          flag={isUpdatable}
          onCorrect={() => {
            // The box follows the flag and not the row, so a tap can come while no row is held; it
            // then does nothing.
            if (r) {
              void controllers().get(MenuAccessGlobController).checkMenuAccessPermission(FailedDataEditPreviewPage, REJECT_EDIT_ROUTE_NAME, rejectEditArguments(r));
            }
          }}
        />
      }
    />
  );
});
