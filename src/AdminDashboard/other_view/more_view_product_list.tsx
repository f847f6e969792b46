/*
 * Draws the sales held by the shared beneficiary controller as a table with one numbered row per
 * sale. It sends no request and takes no props, so the controller must have been filled before
 * this screen opens. As an observer it redraws when the controller data it reads changes.
 */
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/controller_registry';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { BeneficiaryInfoController } from '../controller_old/beneficiary_info_controller';
import { saleTime, tableDescription } from './beneficiary_all_info_model';
import './user_details.css';

/**
 * The order here must match the order of the cells in each row below, since widths and headers are
 * applied by position. The header text is also the React key, so no two columns may share one. The
 * widths add up to 760 pixels.
 */
const COLUMNS: readonly { header: string; width: number }[] = [
  { header: 'ক্রম', width: 40 },
  { header: 'ধাপ', width: 80 },
  { header: 'পণ্য বিক্রয়ের সময়', width: 100 },
  { header: 'পণ্য বিক্রয়ের স্থান', width: 120 },
  { header: 'পণ্যের বিবরন', width: 200 },
  { header: 'ডিলার', width: 120 },
  { header: 'ওটিপি', width: 100 },
];

/** Every sale of the beneficiary last opened, in a table that scrolls sideways. */
export const MoreViewProductList = observer(function MoreViewProductList() {
  const info = useController(BeneficiaryInfoController);
  // A failed status blanks only the description column; the rows and their other cells are still
  // drawn from whatever the controller holds. An undefined error counts as not failed.
  const failed = info.status.error === true;
  const lines = info.packageDetailsInfoList;
  return (
    <IonPage id="more-view-product-list">
      <BackAppBar>
        <IonTitle>NORV'র পণ্য বিক্রয় তথ্য</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="sales-table-scroll">
          <table className="sales-table">
            <colgroup>
              {COLUMNS.map((c) => (
                <col key={c.header} style={{ width: c.width }} />
              ))}
            </colgroup>
            <thead>
              <tr>
                {COLUMNS.map((c) => (
                  <th key={c.header}>{c.header}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {info.receiverInfoList.map((r, i) => (
                <tr key={i}>
                  <td>{i + 1}</td>
                  <td>{r.step_name}</td>
                  <td>{saleTime(r.receiver_created_time)}</td>
                  <td>{r.distribution_place}</td>
                  <td>{failed ? '' : tableDescription(r, lines)}</td>
                  <td>{r.dealer_org_name}</td>
                  <td>{r.otp_code}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </IonContent>
    </IonPage>
  );
});
