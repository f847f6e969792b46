import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { enterOutline } from 'ionicons/icons';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { useController } from '../../../../core/controller_registry';
import { usePageEntry } from '../../../../core/navigation';
import { CustomCardDeliveryController } from '../controller/custom_card_delivery_controller';
import type { CalendarTableProps } from '../controller/calendar_requests';
import { saveSuccessDialog, warningWithBody } from './calendar_dialogs';
import { CalendarTableFrame } from './calendar_table_frame';
import './calendar_table.css';

/** The success dialog of both saves: the message and "ফিরে যান", whose action runs after it closes. */
export async function myAwesomeDialog(message: string, onButton: () => void | Promise<void>): Promise<void> {
  await saveSuccessDialog(message);
  await onButton();
}

/**
 * The warning dialog around the caller's body with one blue-grey "Ok" that
 * only closes it; neither a tap outside nor the back action does. The
 * promise settles when it has closed.
 */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return warningWithBody(body);
}

/** One beneficiary row: tick, name, national ID, place, start, end (all read-only). */
export function customTableRow(p: {
  key: number;
  ticked: boolean;
  onTick: (row: number, on: boolean) => void;
  nid: string;
  place: string;
  start: string;
  end: string;
  onStart: () => void;
  onEnd: () => void;
  name: string;
}): ReactElement {
  const { key, ...cells } = p;
  return <BeneficiaryRow key={key} {...cells} row={key} />;
}

// The text cells stand apart and are memoised, so that a select-all over thousands of rows redraws only the ticks.
const TextCells = memo(function TextCells(p: { nid: string; place: string; start: string; end: string; onStart: () => void; onEnd: () => void; name: string }) {
  return (
    <>
      <td>{p.name}</td>
      <td>{p.nid}</td>
      <td>{p.place}</td>
      <td onClick={p.onStart}>{p.start}</td>
      <td onClick={p.onEnd}>{p.end}</td>
    </>
  );
});

const BeneficiaryRow = memo(function BeneficiaryRow(
  p: { row: number; ticked: boolean; onTick: (row: number, on: boolean) => void; nid: string; place: string; start: string; end: string; onStart: () => void; onEnd: () => void; name: string },
) {
  return (
    <tr className="calendar-row">
      <td>
        <input type="checkbox" aria-label={`row ${p.row + 1}`} checked={p.ticked} onChange={(e) => p.onTick(p.row, e.target.checked)} />
      </td>
      <TextCells nid={p.nid} place={p.place} start={p.start} end={p.end} onStart={p.onStart} onEnd={p.onEnd} name={p.name} />
    </tr>
  );
});

const WIDTHS = [60, 150, 100, 100, 100, 100];
const nothing = () => undefined;

const Rows = observer(function Rows({ onTick }: { onTick: (row: number, on: boolean) => void }) {
  const c = useController(CustomCardDeliveryController);
  return (
    <>
      {c.beneficiaryInfoList.map((b, i) =>
        customTableRow({
          key: i,
          ticked: c.selectedRows[i] ?? false,
          onTick,
          nid: b.nidNumber,
          place: c.placeControllers[i]?.text ?? '',
          start: c.startDateControllers[i]?.text ?? '',
          end: c.endDateControllers[i]?.text ?? '',
          onStart: nothing,
          onEnd: nothing,
          name: b.beneficiaryNameBangla,
        }),
      )}
    </>
  );
});

/** The beneficiary-wise calendar: tick the beneficiaries of the ward and save. */
export const CustomCardDeliveryCalenderView = observer(function CustomCardDeliveryCalenderView(props: CalendarTableProps) {
  const c = useController(CustomCardDeliveryController);
  const entry = usePageEntry();
  const [isAllSelected, setAllSelected] = useState(true);
  const onTick = useCallback(
    (row: number, on: boolean) => {
      c.selectRow(row, on);
      setAllSelected(c.selectedRows.every((v) => v));
    },
    [c],
  );

  return (
    <IonPage id="custom-card-delivery-calender-view" className="calendar-page">
      <BackAppBar>
        <IonTitle>কাস্টম কার্ড বিতরণ</IonTitle>
      </BackAppBar>
      <IonContent>
        <CalendarTableFrame
          widths={WIDTHS}
          secondTitle="নাম"
          thirdTitle="NID"
          allSelected={isAllSelected}
          onSelectAll={(on) => {
            setAllSelected(on);
            c.selectAll(on);
          }}
        >
          <Rows onTick={onTick} />
        </CalendarTableFrame>
        <div className="calendar-bottom-space" />
      </IonContent>
      <div className="calendar-save-float">
        {c.isSaving ? (
          <IonSpinner name="circular" className="calendar-spinner" data-testid="calendar-saving" />
        ) : (
          <button type="button" className="calendar-save" onClick={() => void c.customDeliverySms(props, entry)}>
            <IonIcon icon={enterOutline} />
            দাখিল করুন
          </button>
        )}
      </div>
    </IonPage>
  );
});
