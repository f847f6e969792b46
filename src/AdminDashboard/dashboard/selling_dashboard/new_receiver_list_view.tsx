/*
 * Shows the received-goods records as a wide table with a collapsible search form above and
 * Previous and Next buttons below. The screen keeps only whether the form is open and a key for
 * it; the records, the loading and error flags and the paging belong to
 * `SellingDashboardController`. Mounting asks for the list without filters, the form asks again
 * with filters through the same controller, and this view redraws when the controller's state
 * changes. The eye on a row opens that beneficiary's details.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { IonContent, IonFooter, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { alertCircle, arrowBack, arrowForward, chevronDown, chevronUp, eye, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { CustomLoader } from '../../../core/widgets/loaders';
import { WindowedList } from '../../../core/widgets/windowed_list';
import { SellingDashboardController } from '../controller/selling_dashboard_controller';
import { UserDetailsViewByAdmin } from '../../other_view/user_details_view_by_admin';
import { AdvanceSearchReceiverList } from './advance_search_receiver_list';
import { maskNid, type BeneficiaryData } from './beneficiary_receiver_list_model';
import '../beneficiary_list_view/beneficiary_list.css';
import './selling_dashboard.css';

/** The table's column widths, in points. */
export const COLUMN_WIDTHS = [120, 100, 120, 120, 80, 100, 120, 100, 80] as const;
/**
 * The fixed height given to `WindowedList` for its rows; each record fills it with `height: 100%`.
 * Content needing more than 64 has to come with a larger value here.
 */
const ROW_HEIGHT = 64;

/**
 * The order must match `recordTexts` and the first eight entries of `COLUMN_WIDTHS`, because the
 * three are joined by index alone.
 */
const HEADERS = ['নাম', 'পরিচয়পত্র নম্বর', 'মোবাইল নম্বর', 'পরিবার কার্ড নম্বর', 'সেবার ধাপ', 'প্যাকেজ নাম', 'ডিলার', 'পণ্য প্রদানের সময়'];

/** One table row: eight texts and the eye icon last, which runs `onTap`. */
export function customTableRow(
  texts: readonly string[],
  onTap: () => void,
  options: { decoration?: string; fontColor?: string; fontWeight?: CSSProperties['fontWeight'] } = {},
) {
  // Options left out give undefined here, which React drops from the inline style, so ordinary
  // rows take colour and weight from the stylesheet while the header sets its own.
  const style: CSSProperties = { color: options.fontColor, fontWeight: options.fontWeight };
  return (
    <div className={`receiver-row ${options.decoration ?? ''}`}>
      {texts.map((t, i) => (
        <div key={i} className="receiver-cell" style={{ ...style, width: COLUMN_WIDTHS[i] }}>
          {t}
        </div>
      ))}
      <div className="receiver-cell" style={{ ...style, width: COLUMN_WIDTHS[8] }}>
        <button type="button" className="receiver-eye" aria-label="details" onClick={onTap}>
          <IonIcon icon={eye} />
        </button>
      </div>
    </div>
  );
}

/**
 * Builds the eight cells in header order. The national ID passes through `maskNid` here, before it
 * reaches the page: "1990000000" is shown as "199xxxx000", and a missing one stays "-". A new cell
 * needs a header and a width at the same position, and moves the eye's index 8.
 */
function recordTexts(r: BeneficiaryData): string[] {
  return [
    r.get('beneficiary_name_english'),
    maskNid(r.get('nid_number')),
    r.get('beneficiary_mobile'),
    r.get('family_card_number'),
    r.get('step_name'),
    r.get('package_name'),
    r.get('dealer_org_name'),
    r.get('receiver_created_time'),
  ];
}

/** The receipts of the beneficiaries who have received goods, with a search form and a pager. */
export const NewReceiverListView = observer(function NewReceiverListView({ title }: { title: string }) {
  const selling = useController(SellingDashboardController);
  const [open, setOpen] = useState(false);
  const [formKey, setFormKey] = useState(0);

  // Runs on mount, with no arguments, so the screen opens with an unfiltered list.
  useEffect(() => {
    void selling.beneReceiverList();
  }, [selling]);

  // Called as a function during render, not mounted as a component, so what it reads from
  // `selling` is tracked by this view's `observer`.
  const table = () => {
    // Checked before the loader: after a failed first request there may be no rows, and the loader
    // would then hide the message.
    if (selling.isReceiverError) {
      return (
        <div className="receiver-error" data-testid="receiver-error">
          <IonIcon icon={alertCircle} aria-hidden="true" />
          <div>{selling.receiverMessage}</div>
        </div>
      );
    }
    const rows = selling.beneficiaryReceiverListModel?.data?.data;
    // Only absent rows count as not ready. An empty array is truthy, so a search without matches
    // shows the header over an empty list and not an endless loader.
    if (selling.isReceiverLoading || !rows) {
      return CustomLoader.circleLoader();
    }
    return (
      <div className="receiver-table-scroll">
        <div className="receiver-table" data-testid="receiver-table">
          <div className="receiver-head">{customTableRow(HEADERS, () => undefined, { decoration: 'receiver-head-row', fontColor: '#ffffff', fontWeight: 700 })}</div>
          <WindowedList
            count={rows.length}
            rowHeight={ROW_HEIGHT}
            testId="receiver-rows"
            renderRow={(i) => (
              <div className="receiver-record" data-beneficiary-id={rows[i].get('beneficiary_id')} style={{ height: '100%' }}>
                {customTableRow(recordTexts(rows[i]), () =>
                  void navigation.push(UserDetailsViewByAdmin, { identifier: rows[i].get('beneficiary_id'), isNid: false }),
                )}
              </div>
            )}
          />
        </div>
      </div>
    );
  };

  return (
    <IonPage id="new-receiver-list-view">
      <BackAppBar>
        <IonTitle>{title}</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="receiver-body">
          <div className="receiver-section">
            <button
              type="button"
              className="receiver-section-head"
              aria-expanded={open}
              onClick={() => {
                // Raises the key on opening only: the first opening mounts the form with key 1,
                // the second with key 2. Closing takes the form out of the tree, so typed numbers
                // and its local choice end there. Both state changes land in one redraw.
                if (!open) {
                  setFormKey((k) => k + 1);
                }
                setOpen(!open);
              }}
            >
              <IonIcon icon={search} aria-hidden="true" />
              <span className="grow">এডভান্স সার্চ</span>
              <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
            </button>
            {open && (
              <div className="receiver-section-box">
                <div className="receiver-hint">এলাকা ভিত্তিক উপকারভোগীর ডাটা পেতে নির্ধারিত এলাকা সিলেক্ট করুন। অতঃপর খুঁজুন বাটনে ক্লিক করুন।</div>
                <AdvanceSearchReceiverList key={formKey} />
              </div>
            )}
          </div>
          {table()}
        </div>
      </IonContent>
      <IonFooter className="list-pager">
        <button type="button" className="list-pager-button" onClick={() => void selling.previousPage()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>Previous</span>
        </button>
        <button type="button" className="list-pager-button" onClick={() => void selling.nextPage()}>
          <span>Next</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </IonFooter>
    </IonPage>
  );
});
