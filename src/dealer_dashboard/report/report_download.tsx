/*
 * Lists the receivers of one step, loading further pages on scroll, and exports the loaded rows as
 * a spreadsheet. The first page is requested on mount and decides between spinner, "no data" text
 * and list; later pages are appended and their failures leave the list as it is. Paging state and
 * a copy of the rows live in refs, because scroll handlers and late answers need current values,
 * not those of an old render. Row 0 is the title row: the export writes it and the list skips it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonIcon, IonPage, IonTitle, type ScrollDetail } from '@ionic/react';
import { downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { ApiResponse } from '../../api_config/api_response';
import { queryText } from '../../api_config/query_text';
import { controllers } from '../../core/controller_registry';
import { logger } from '../../core/logger';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { imageFileUrl } from '../../core/widgets/server_file_url';
import { showToast } from '../../core/widgets/show_toast';
import { DownloadFileToLocal } from '../controller/download_file_to_local';
import { customTableRow, NO_DATA_TEXT } from '../dashboard/dealer_reports';
import {
  beneficiaryReceiverListFromJson,
  DOWNLOAD_COLUMNS,
  RECEIVER_TITLES,
  SHARE_COLUMNS,
  titleRow,
  type BeneficiaryReceiverList,
  type ReceiverListData,
  type ShownField,
} from '../model/dealer_report_models';
import { customCircleImage } from '../widget/custom_container';
import { receiverWorkbook, reportFileName } from './receiver_workbook';
import './report_download.css';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const EXPORT_FAILED_TEXT = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/** The paging of one opening: the next page to ask, and whether the last page has come. */
interface Paging {
  next: number;
  done: boolean;
  /**
   * True while a request is under way; it stops a second request for the same page.
   */
  busy: boolean;
}

/**
 * The card shows the eleven share columns, including the allocation date that the download leaves
 * out. Value and title are looked up by the same field, so they cannot drift apart.
 */
function ReceiverCard({ row, index }: { row: ReceiverListData; index: number }) {
  return (
    <div className="receiver-entry" data-testid="receiver-card">
      <div className="receiver-number">{index}</div>
      <div className="receiver-card">
        <div className="receiver-photo">{customCircleImage(imageFileUrl(row.beneficiary_image_file))}</div>
        <table className="report-table equal">
          <tbody>{SHARE_COLUMNS.map((field) => customTableRow(row[field], RECEIVER_TITLES[field]))}</tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * The receivers of one step, page by page as the dealer reaches the end of
 * the list, and their export as a spreadsheet. Pages are asked one at a
 * time, in order, and never past the last page, so every receiver is listed
 * (and exported) once and in order.
 */
export function ReportDownload({ stepId }: { stepId: string }) {
  const [rows, setRows] = useState<ReceiverListData[]>([]);
  const [answer, setAnswer] = useState(() => new ApiResponse({ loading: true }));
  const [loadingMore, setLoadingMore] = useState(false);
  // The initializer runs once, so the name carries the time the screen was opened, and repeated
  // exports from one opening share it.
  const [fileName] = useState(() => reportFileName(new Date()));
  const paging = useRef<Paging>({ next: 1, done: false, busy: false });
  // Holds the same list as the rows state. Appending and exporting read this one, as it is current
  // even before React has rendered again.
  const rowsRef = useRef<ReceiverListData[]>([]);
  const alive = useRef(true);

  const requestPage = (page: number) => {
    // Set before the request is sent, so a scroll event arriving right afterwards already sees it.
    paging.current.busy = true;
    const path = new ApiEndPoints().beneficiaryReceiverList + queryText([['page', String(page)], ['step_id', stepId]]);
    void new ApiController().postRequest(path).then((res) => {
      // An answer that arrives after the screen was left is dropped before it touches any state.
      if (!alive.current) {
        return;
      }
      logger.debug(`receiver page ${page}: ${String(res.statusCode)}`);
      // Cleared before the status is examined, so a page answered with a failure can be requested
      // again.
      paging.current.busy = false;
      setLoadingMore(false);
      if (res.statusCode !== 200) {
        if (page === 1) {
          setAnswer(new ApiResponse({ loading: false, error: true, statusCode: res.statusCode }));
        }
        // A later page that failed is asked again at the next arrival at the end.
        return;
      }
      let model: BeneficiaryReceiverList;
      try {
        // An answer with status 200 can still be unusable. Text that cannot be read and an answer
        // without data are handled alike.
        model = beneficiaryReceiverListFromJson(res.data ?? '');
        if (!model.data) {
          throw new Error('no data');
        }
      } catch {
        // Only a bad first page replaces the screen with the "no data" text. For a later page,
        // next is left unchanged, so the same page is requested at the next arrival at the end.
        if (page === 1) {
          setAnswer(new ApiResponse({ loading: false, error: true, statusCode: 200 }));
        }
        return;
      }
      const data = model.data?.data ?? [];
      // The title row goes in once, ahead of page 1. Two receivers on that page give three rows,
      // and the cards get the numbers 1 and 2 straight from their index.
      const added = page === 1 ? [titleRow(), ...data] : data;
      // A new array is built instead of pushing to the old one, since React skips a state update
      // with the same reference.
      rowsRef.current = [...rowsRef.current, ...added];
      setRows(rowsRef.current);
      paging.current.next = page + 1;
      const lastPage = model.data?.last_page;
      // With last_page 3, pages 1 and 2 leave this false and page 3 sets it. If no last_page is
      // sent, the first empty page ends the paging.
      paging.current.done = data.length === 0 || (lastPage !== undefined && page >= lastPage);
      setAnswer(new ApiResponse({ loading: false, error: false, statusCode: 200 }));
    });
  };

  useEffect(() => {
    alive.current = true;
    requestPage(1);
    return () => {
      alive.current = false;
    };
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: CustomEvent<ScrollDetail>) => {
    const el = e.target as HTMLIonContentElement;
    void el.getScrollElement().then((scroller) => {
      // The two pixels allow for fractional scroll positions: 1198.5 + 800 against a height of
      // 2000 counts as the end, as 1998.5 is at least 1998.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      const p = paging.current;
      // Tested after the scroll element has arrived, not when the event fired. Of several events
      // waiting at the end of the list, the first sets busy and the others stop here. The
      // empty-list test holds scrolling back until page 1 has been read.
      if (!atEnd || p.busy || p.done || rowsRef.current.length === 0) {
        return;
      }
      setLoadingMore(true);
      requestPage(p.next);
    });
  };

  // Both buttons end here and differ in columns and destination. The workbook contains the rows
  // loaded up to the tap, title row first; before page 1 has arrived its sheet is empty.
  const exportRows = async (columns: readonly ShownField[], share: boolean) => {
    try {
      const bytes = await receiverWorkbook(rowsRef.current, columns);
      if (share) {
        const { saveAndShare } = await import('../../platform/share');
        await saveAndShare(fileName, bytes, XLSX_TYPE, 'Report');
      } else {
        // Awaited, so that a rejected save reaches the catch below and the dealer sees the toast.
        await controllers().get(DownloadFileToLocal).crSaveFile(bytes, fileName);
      }
    } catch (e) {
      logger.debug(`export failed: ${e instanceof Error ? e.message : 'unknown'}`);
      showToast(EXPORT_FAILED_TEXT);
    }
  };

  // The index can serve as the key because rows are only ever appended, so a card keeps its
  // position. A first page without receivers leaves just the title row, and the list area stays
  // blank.
  return (
    <IonPage id="report-download">
      <BackAppBar>
        <IonTitle>Report Download</IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="download" onClick={() => void exportRows(DOWNLOAD_COLUMNS, false)}>
            <IonIcon slot="icon-only" icon={downloadOutline} />
          </IonButton>
          <IonButton aria-label="share" onClick={() => void exportRows(SHARE_COLUMNS, true)}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} />
          </IonButton>
        </IonButtons>
      </BackAppBar>
      <IonContent className="ion-padding report-download" scrollEvents onIonScroll={onScroll}>
        {answer.loading ? (
          <div className="report-centre" data-testid="receivers-loading">
            <CircularSpinner color={green700} />
          </div>
        ) : answer.error ? (
          <div className="report-centre report-no-data">{NO_DATA_TEXT}</div>
        ) : (
          rows.map((row, i) => (i === 0 ? null : <ReceiverCard key={i} row={row} index={i} />))
        )}
        {loadingMore ? (
          <div className="receiver-more" data-testid="receivers-loading-more">
            <CircularSpinner color={green700} size={24} stroke={3} />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
