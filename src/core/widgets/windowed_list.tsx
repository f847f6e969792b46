import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The nearest scrolling box around an element: an IonContent's inner scroller, or a scrolling ancestor. */
export async function scrollerOf(el: HTMLElement): Promise<HTMLElement | undefined> {
  const content = el.closest('ion-content') as HTMLIonContentElement | null;
  if (content && typeof content.getScrollElement === 'function') {
    return content.getScrollElement();
  }
  for (let p = el.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (/(auto|scroll)/.test(style.overflowY)) {
      return p;
    }
  }
  return undefined;
}

const FIRST_WINDOW = 24;

/**
 * Rows of one fixed height inside a scrolling page, of which only those near
 * the visible part are in the document: a page of thousands of rows scrolls
 * as smoothly as one of ten. The page around it scrolls as usual.
 */
export function WindowedList(props: {
  count: number;
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** Rows kept beyond each edge of the visible part. */
  overscan?: number;
  className?: string;
  testId?: string;
}) {
  const { count, rowHeight } = props;
  const overscan = props.overscan ?? 6;
  const ref = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState({ start: 0, end: Math.min(count, FIRST_WINDOW) });

  useEffect(() => {
    const el = ref.current;
    if (!el) {
      return undefined;
    }
    let scroller: HTMLElement | undefined;
    let cancelled = false;
    const update = () => {
      if (!scroller) {
        return;
      }
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const view = scroller.clientHeight || window.innerHeight;
      const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
      const end = Math.min(count, Math.max(start, Math.ceil((view - top) / rowHeight) + overscan));
      setRange((prev) => (prev.start === start && prev.end === end ? prev : { start, end }));
    };
    void scrollerOf(el).then((s) => {
      if (cancelled || !s) {
        return;
      }
      scroller = s;
      s.addEventListener('scroll', update, { passive: true });
      window.addEventListener('resize', update);
      update();
    });
    setRange({ start: 0, end: Math.min(count, FIRST_WINDOW) });
    return () => {
      cancelled = true;
      scroller?.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [count, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  for (let i = range.start; i < Math.min(range.end, count); i += 1) {
    rows.push(
      <div key={i} className="windowed-row" style={{ position: 'absolute', top: i * rowHeight, left: 0, right: 0, height: rowHeight }}>
        {props.renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={props.className} data-testid={props.testId} data-rows={count} style={{ position: 'relative', height: count * rowHeight }}>
      {rows}
    </div>
  );
}
