/*
 * Shows the custom calendar as a table of beneficiaries with a tick each and a floating save
 * button. Ticks and row texts live in the controller, so rows scrolled out of view keep theirs
 * although they are not in the document. The page owns the table body's ref, the frame attaches
 * it, and Rows measures it to decide which rows to draw as the user scrolls. Saving hands the
 * page's props and its navigation entry to the controller.
 */
import { memo, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { scrollerOf } from '../../../../core/widgets/windowed_list';
import { useController } from '../../../../core/controller_registry';
import { usePageEntry } from '../../../../core/navigation';
import { CustomCardDeliveryController } from '../controller/custom_card_delivery_controller';
import type { CalendarTableProps } from '../controller/calendar_requests';
import { CalendarSaveButton, CalendarTableFrame, useRowTicks } from './calendar_table_frame';
import './calendar_table.css';

export { myAwesomeDialog, myAwesomeDialogWidget } from './calendar_dialogs';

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
  // React keeps key for itself and does not pass it to the component, so the same number is given
  // again as row for the tick handler and label.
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

/**
 * Redraws only when one of its props changes, so ticking one row leaves the others alone. This
 * holds as long as the handlers passed in keep their identity between renders.
 */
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

/**
 * In column order: tick, name, NID, place, start, end. The frame adds them up to a table width of
 * 610, and the spacers span as many columns as there are entries.
 */
const WIDTHS = [60, 150, 100, 100, 100, 100];
/**
 * One shared function for every row; a new arrow in each render would defeat the memoised cells.
 */
const nothing = () => undefined;

// Only the rows in and near the visible part of the page are in the document;
// spacer rows stand for the others, so the page scrolls as the whole table would.
const FIRST_WINDOW = 30;
const OVERSCAN = 10;
/**
 * Used until real rows have been measured.
 */
const GUESSED_ROW_HEIGHT = 48;

function useRowWindow(count: number, body: RefObject<HTMLTableSectionElement | null>): { start: number; end: number; rowHeight: number } {
  // A list of 12 starts with rows 0 to 11, one of 500 with rows 0 to 29; end is exclusive.
  const [range, setRange] = useState({ start: 0, end: Math.min(count, FIRST_WINDOW), rowHeight: GUESSED_ROW_HEIGHT });
  // Kept in a ref so that the measured height survives when the effect starts again for a new
  // count.
  const rowHeight = useRef(GUESSED_ROW_HEIGHT);

  useEffect(() => {
    const el = body.current;
    if (!el) {
      return undefined;
    }
    let scroller: HTMLElement | undefined;
    let cancelled = false;
    let frame = 0;
    const update = () => {
      frame = 0;
      if (!scroller) {
        return;
      }
      // Rows differ a little in height (long names wrap); their mean stands for the rows not drawn.
      const drawn = el.querySelectorAll<HTMLElement>('tr.calendar-row');
      // With no rows drawn, or all of zero height as on a hidden page, the last known height
      // stays. This also keeps the divisions below from dividing by zero.
      if (drawn.length > 0) {
        let sum = 0;
        drawn.forEach((r) => {
          sum += r.offsetHeight;
        });
        if (sum > 0) {
          rowHeight.current = sum / drawn.length;
        }
      }
      const h = rowHeight.current;
      // The body's top edge relative to the scroller's, negative once the page has scrolled past
      // it.
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const view = scroller.clientHeight || window.innerHeight;
      // With 1000 rows of height 48, top -960 and a view of 600, the first visible row is 20, so
      // start is 10. The end is ceil(1560 / 48) = 33 plus 10, so rows 10 to 42 are drawn.
      const start = Math.min(count, Math.max(0, Math.floor(-top / h) - OVERSCAN));
      const end = Math.min(count, Math.max(start, Math.ceil((view - top) / h) + OVERSCAN));
      // Returning the previous object when nothing changed lets React skip the redraw, which
      // matters because this runs on scrolling.
      setRange((prev) => (prev.start === start && prev.end === end && prev.rowHeight === h ? prev : { start, end, rowHeight: h }));
    };
    const schedule = () => {
      // Many scroll events before the next frame lead to one measurement; update sets frame back
      // to 0 so the next event can schedule again.
      if (!frame) {
        frame = requestAnimationFrame(update);
      }
    };
    void scrollerOf(el).then((s) => {
      // The scroller arrives later, perhaps after the cleanup has run; listeners added then would
      // never be removed.
      if (cancelled || !s) {
        return;
      }
      scroller = s;
      s.addEventListener('scroll', schedule, { passive: true });
      window.addEventListener('resize', schedule);
      update();
    });
    // A changed count starts again from the top with at least 30 rows, or all if there are fewer.
    // An empty list that grows to 200 thus shows 30 rows at once, before any measurement.
    setRange((prev) => ({ start: 0, end: Math.min(count, Math.max(FIRST_WINDOW, prev.end)), rowHeight: prev.rowHeight }));
    return () => {
      cancelled = true;
      if (frame) {
        cancelAnimationFrame(frame);
      }
      scroller?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [count, body]);

  return range;
}

function Spacer({ height }: { height: number }) {
  return (
    <tr aria-hidden="true" className="calendar-spacer" style={{ height }}>
      <td colSpan={WIDTHS.length} style={{ padding: 0, border: 0 }} />
    </tr>
  );
}

/**
 * Separate from the page, so a scroll redraws the rows but not the frame or the save button.
 */
const Rows = observer(function Rows({ onTick, body }: { onTick: (row: number, on: boolean) => void; body: RefObject<HTMLTableSectionElement | null> }) {
  const c = useController(CustomCardDeliveryController);
  const count = c.beneficiaryInfoList.length;
  const { start, end, rowHeight } = useRowWindow(count, body);
  // The range may still belong to a longer list in the render before the effect corrects it, so it
  // is cut to the present count.
  const last = Math.min(end, count);
  const rows: ReactElement[] = [];
  // The index is key, row number and position in the controller's parallel lists alike, so those
  // lists must keep the same order. A missing entry shows as unticked or empty.
  for (let i = start; i < last; i += 1) {
    const b = c.beneficiaryInfoList[i];
    rows.push(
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
    );
  }
  // With 1000 rows of 48 and rows 10 to 42 drawn, the spacers are 480 and 45936 high, so the
  // scroll bar keeps its proportions.
  return (
    <>
      {start > 0 && <Spacer height={Math.round(start * rowHeight)} />}
      {rows}
      {last < count && <Spacer height={Math.round((count - last) * rowHeight)} />}
    </>
  );
});

/** The beneficiary-wise calendar: tick the beneficiaries of the ward and save. */
export const CustomCardDeliveryCalenderView = observer(function CustomCardDeliveryCalenderView(props: CalendarTableProps) {
  const c = useController(CustomCardDeliveryController);
  const entry = usePageEntry();
  // The handlers stay the same for the same controller, which the memoised rows depend on.
  const { allSelected, onTick, onSelectAll } = useRowTicks(c);
  const body = useRef<HTMLTableSectionElement>(null);

  return (
    <IonPage id="custom-card-delivery-calender-view" className="calendar-page">
      <BackAppBar>
        <IonTitle>কাস্টম কার্ড বিতরণ</IonTitle>
      </BackAppBar>
      <IonContent>
        <CalendarTableFrame
          bodyRef={body}
          widths={WIDTHS}
          secondTitle="নাম"
          thirdTitle="NID"
          allSelected={allSelected}
          onSelectAll={onSelectAll}
        >
          <Rows onTick={onTick} body={body} />
        </CalendarTableFrame>
        <div className="calendar-bottom-space" />
      </IonContent>
      <div className="calendar-save-float">
        <CalendarSaveButton saving={c.isSaving} onSave={() => void c.customDeliverySms(props, entry)} />
      </div>
    </IonPage>
  );
});
