import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A one-line title that shrinks to fit its box instead of wrapping or being
 * cut off; it never grows past its normal size.
 */
export function FitTitle(props: { text: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      const b = box.current;
      const t = inner.current;
      if (!b || !t) {
        return;
      }
      const need = t.scrollWidth;
      const have = b.clientWidth;
      setScale(need > have && need > 0 ? have / need : 1);
    };
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (ro && box.current) {
      ro.observe(box.current);
    }
    return () => ro?.disconnect();
  }, [props.text]);

  return (
    <div ref={box} className={props.className} style={{ overflow: 'hidden', whiteSpace: 'nowrap', width: '100%' }}>
      <span
        ref={inner}
        style={{ display: 'inline-block', transform: `scale(${scale})`, transformOrigin: 'left center' }}
      >
        {props.text}
      </span>
    </div>
  );
}
