/*
 * Shows the primary record found by a single-NID search as a result screen and leads from there to
 * the correction form. The record comes from the shared search controller, while the isUpdatable
 * flag sets the colours and goes on to the box that offers the correction. When a correction is
 * asked for, the record is turned into the form's props and handed to the menu access check, not
 * straight to navigation.
 */
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { MenuAccessGlobController } from '../../../core/menu_access_glob/menu_access_glob_controller';
import { SingleNidDataSearch } from '../nid_dob_verify/controller/single_nid_data_search';
import { RESULT_COLOURS, ResultScreen, addressLine, myCustomRow } from '../nid_dob_verify/primary_card_ok_view';
import { CorrectableBox, isCorrectable } from '../nid_dob_verify/widget/correctable_box';
import type { DataData } from '../nid_dob_verify/model/primary_edit_data_model';
import { PrimaryDataEditView, type PrimaryDataEditViewProps } from './primary_data_edit_view_cp';

/** The access check's route name for correcting a primary record. */
export const PRIMARY_EDIT_ROUTE_NAME = 'primary.binificiary.list.info';

/** The correction form's arguments from the record, in the form's order. */
export function primaryEditArguments(r: DataData): PrimaryDataEditViewProps {
  return {
    title: 'তথ্য আপডেট',
    beneficiaryId: r.beneficiary_id,
    name: r.beneficiary_name_bangla,
    nid: r.nid_number,
    dateOfBirth: r.date_of_birth,
    mobile: r.beneficiary_mobile,
    spouseNid: r.beneficiary_spouse_nid,
    spouseName: r.beneficiary_spouse_name,
    spouseDateOfBirth: r.spouse_date_of_birth,
    occupation: r.beneficiary_occupation_name,
    gender: r.beneficiary_gender,
    maritalStatus: r.beneficiary_maritial_status,
  };
}

/** The outcome "the record is in the primary data", correctable when `isUpdatable` is "1". */
export const PrimaryEditDataView = observer(function PrimaryEditDataView({ isUpdatable }: { isUpdatable: string }) {
  const search = useController(SingleNidDataSearch);
  const r = search.primaryEditDataModel?.data?.data;
  // Only null or undefined becomes '-'; an empty string passes ?? and shows as a blank value.
  const v = (value: string | undefined) => value ?? '-';
  // One answer drives both colours, green ground with blue strip or red with red, while the box
  // gets the raw flag.
  const ok = isCorrectable(isUpdatable);
  return (
    <ResultScreen
      id="primary-edit-data-view"
      ground={ok ? RESULT_COLOURS.greenGround : RESULT_COLOURS.redGround}
      strip={ok ? RESULT_COLOURS.blueStrip : RESULT_COLOURS.redStrip}
      labelWidth={35}
      rows={[
        myCustomRow(v(r?.beneficiary_name_bangla), 'নাম'),
        myCustomRow(v(r?.nid_number), 'এনআইডি'),
        myCustomRow(v(r?.beneficiary_mobile), 'মোবাইল'),
        myCustomRow(v(r?.beneficiary_occupation_name), 'পেশা'),
      ]}
      address={r ? addressLine(r) : ''}
      box={
        <CorrectableBox
          flag={isUpdatable}
          onCorrect={() => {
            // The screen can be drawn before a record is there; the correction then does nothing,
            // since primaryEditArguments reads the fields directly.
            if (r) {
              void controllers().get(MenuAccessGlobController).checkMenuAccessPermission(PrimaryDataEditView, PRIMARY_EDIT_ROUTE_NAME, primaryEditArguments(r));
            }
          }}
        />
      }
    />
  );
});
