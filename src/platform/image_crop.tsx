import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { readTempFile, writeTempFile } from './temp_files';

/** A crop box in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Handle = 'move' | 'nw' | 'ne' | 'sw' | 'se';
const MIN_SIDE = 24;

/** The box after dragging one of its handles by (dx, dy) picture pixels, kept inside the picture. */
export function dragRect(r: CropRect, handle: Handle, dx: number, dy: number, imgW: number, imgH: number): CropRect {
  if (handle === 'move') {
    const x = Math.min(Math.max(0, r.x + dx), imgW - r.width);
    const y = Math.min(Math.max(0, r.y + dy), imgH - r.height);
    return { ...r, x, y };
  }
  let left = r.x;
  let top = r.y;
  let right = r.x + r.width;
  let bottom = r.y + r.height;
  if (handle === 'nw' || handle === 'sw') {
    left = Math.min(Math.max(0, left + dx), right - MIN_SIDE);
  } else {
    right = Math.max(Math.min(imgW, right + dx), left + MIN_SIDE);
  }
  if (handle === 'nw' || handle === 'ne') {
    top = Math.min(Math.max(0, top + dy), bottom - MIN_SIDE);
  } else {
    bottom = Math.max(Math.min(imgH, bottom + dy), top + MIN_SIDE);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * The box after dragging a handle with its shape locked to `ratio` (width by
 * height): the corner follows the horizontal drag, the height follows the
 * width, and the box stays inside the picture.
 */
export function dragRectLocked(r: CropRect, handle: Handle, dx: number, dy: number, imgW: number, imgH: number, ratio: number): CropRect {
  if (handle === 'move') {
    return dragRect(r, handle, dx, dy, imgW, imgH);
  }
  const west = handle === 'nw' || handle === 'sw';
  const north = handle === 'nw' || handle === 'ne';
  // The fixed corner opposite the dragged one.
  const fixedX = west ? r.x + r.width : r.x;
  const fixedY = north ? r.y + r.height : r.y;
  const roomW = west ? fixedX : imgW - fixedX;
  const roomH = north ? fixedY : imgH - fixedY;
  const minW = Math.max(MIN_SIDE, MIN_SIDE * ratio);
  let width = r.width + (west ? -dx : dx);
  width = Math.min(width, roomW, roomH * ratio);
  width = Math.max(width, Math.min(minW, roomW, roomH * ratio));
  const height = width / ratio;
  return { x: west ? fixedX - width : fixedX, y: north ? fixedY - height : fixedY, width, height };
}

/** The largest centred box of the given shape (width by height) inside the picture. */
export function ratioRect(imgW: number, imgH: number, ratio: number): CropRect {
  const width = Math.min(imgW, imgH * ratio);
  const height = width / ratio;
  return { x: (imgW - width) / 2, y: (imgH - height) / 2, width, height };
}

/** The largest centred square inside the picture. */
export function squareRect(imgW: number, imgH: number): CropRect {
  const side = Math.min(imgW, imgH);
  return { x: (imgW - side) / 2, y: (imgH - side) / 2, width: side, height: side };
}

const ORANGE = '#ff5722';

/** How a caller wants the cropper to look and what it writes. */
export interface CropOptions {
  /** Locks the box to this shape, width by height (16 / 9 for a card photo); free when unset. */
  aspectRatio?: number;
  /** Hides the bottom bar (its "Square" preset). */
  hideBottomControls?: boolean;
  /** The written picture's format; by default PNG for a PNG source, else JPEG. */
  format?: 'png' | 'jpeg';
  /** Encoder quality from 0 to 100 (a PNG is lossless, so only JPEG heeds it); 90 by default. */
  quality?: number;
  /** The colour of the top bar; orange by default. */
  barColor?: string;
}

function Cropper(props: { src: string; options: CropOptions; onDone: (r: CropRect | undefined) => void }) {
  const { aspectRatio, hideBottomControls, barColor } = props.options;
  const [img, setImg] = useState<{ w: number; h: number } | undefined>();
  const [rect, setRect] = useState<CropRect | undefined>();
  const [box, setBox] = useState({ w: 0, h: 0 });
  const area = useRef<HTMLDivElement>(null);
  const drag = useRef<{ handle: Handle; x: number; y: number; start: CropRect } | undefined>(undefined);

  useEffect(() => {
    const el = area.current;
    if (!el) {
      return;
    }
    const measure = () => setBox({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const onIonBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
      detail.register(200, () => props.onDone(undefined));
    };
    document.addEventListener('ionBackButton', onIonBack);
    return () => document.removeEventListener('ionBackButton', onIonBack);
  }, [props]);

  const scale = img && box.w > 0 ? Math.min((box.w - 32) / img.w, (box.h - 32) / img.h) : 0;
  const shown = img ? { w: img.w * scale, h: img.h * scale, left: (box.w - img.w * scale) / 2, top: (box.h - img.h * scale) / 2 } : undefined;

  const start = (handle: Handle) => (e: ReactPointerEvent) => {
    if (!rect) {
      return;
    }
    e.stopPropagation();
    (e.target as Element).setPointerCapture(e.pointerId);
    drag.current = { handle, x: e.clientX, y: e.clientY, start: rect };
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || !img || scale <= 0) {
      return;
    }
    const dx = (e.clientX - d.x) / scale;
    const dy = (e.clientY - d.y) / scale;
    setRect(
      aspectRatio ? dragRectLocked(d.start, d.handle, dx, dy, img.w, img.h, aspectRatio) : dragRect(d.start, d.handle, dx, dy, img.w, img.h),
    );
  };
  const end = () => {
    drag.current = undefined;
  };

  const corner = (h: Handle, style: Record<string, string>) => (
    <div
      key={h}
      data-handle={h}
      onPointerDown={start(h)}
      style={{ position: 'absolute', width: 28, height: 28, margin: -14, touchAction: 'none', ...style }}
    >
      <div style={{ position: 'absolute', inset: 9, background: '#ffffff', borderRadius: 2 }} />
    </div>
  );

  return (
    <div id="image-crop-layer" style={{ position: 'fixed', inset: 0, zIndex: 100000, background: '#000000', display: 'flex', flexDirection: 'column', fontFamily: 'inherit' }}>
      <div style={{ height: 56, background: barColor ?? ORANGE, color: '#ffffff', display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button type="button" aria-label="cancel crop" onClick={() => props.onDone(undefined)} style={toolButton}>
          ✕
        </button>
        <div style={{ flex: 1, fontSize: 20, fontWeight: 500, paddingLeft: 12 }}>Crop Image</div>
        <button type="button" aria-label="done" disabled={!rect} onClick={() => props.onDone(rect)} style={toolButton}>
          ✓
        </button>
      </div>
      <div ref={area} onPointerMove={move} onPointerUp={end} onPointerCancel={end} style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'none' }}>
        <img
          src={props.src}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const w = e.currentTarget.naturalWidth;
            const h = e.currentTarget.naturalHeight;
            setImg({ w, h });
            // The picture's own shape at the start, or the largest box of the locked shape.
            setRect(aspectRatio ? ratioRect(w, h, aspectRatio) : { x: 0, y: 0, width: w, height: h });
          }}
          style={shown ? { position: 'absolute', left: shown.left, top: shown.top, width: shown.w, height: shown.h, userSelect: 'none' } : { visibility: 'hidden' }}
        />
        {shown && rect && (
          <div
            data-testid="crop-box"
            onPointerDown={start('move')}
            style={{
              position: 'absolute',
              left: shown.left + rect.x * scale,
              top: shown.top + rect.y * scale,
              width: rect.width * scale,
              height: rect.height * scale,
              border: '2px solid #ffffff',
              boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
              boxSizing: 'border-box',
              touchAction: 'none',
              cursor: 'move',
            }}
          >
            {corner('nw', { left: '0', top: '0' })}
            {corner('ne', { right: '0', top: '0' })}
            {corner('sw', { left: '0', bottom: '0' })}
            {corner('se', { right: '0', bottom: '0' })}
          </div>
        )}
      </div>
      <div style={{ height: 64, background: '#212121', display: hideBottomControls ? 'none' : 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          disabled={!img}
          onClick={() => img && setRect(squareRect(img.w, img.h))}
          style={{ background: 'transparent', color: '#ffffff', border: `2px solid ${ORANGE}`, borderRadius: 4, padding: '8px 20px', fontSize: 14, fontFamily: 'inherit' }}
        >
          Square
        </button>
      </div>
    </div>
  );
}

const toolButton = { background: 'transparent', border: 'none', color: '#ffffff', fontSize: 24, width: 48, height: 48, cursor: 'pointer' } as const;

async function cutOut(bytes: Uint8Array<ArrayBuffer>, r: CropRect, type: string, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(r.width));
  c.height = Math.max(1, Math.round(r.height));
  c.getContext('2d')?.drawImage(bitmap, Math.round(r.x), Math.round(r.y), c.width, c.height, 0, 0, c.width, c.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((res) => c.toBlob(res, type, quality / 100));
  if (!blob) {
    throw new Error('the cropped picture could not be encoded');
  }
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The in-app cropper over a picture in the temporary folder. Gives the path of
 * the cropped copy (beside the source, PNG for a PNG source, else JPEG, unless
 * the options name the format), or undefined when the user leaves the cropper.
 */
export async function cropPicture(sourcePath: string, options: CropOptions = {}): Promise<string | undefined> {
  const bytes = await readTempFile(sourcePath);
  const url = URL.createObjectURL(new Blob([bytes]));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    const rect = await new Promise<CropRect | undefined>((resolve) => {
      root.render(<Cropper src={url} options={options} onDone={resolve} />);
    });
    if (!rect) {
      return undefined;
    }
    const slash = sourcePath.lastIndexOf('/');
    const name = sourcePath.slice(slash + 1);
    const dot = name.lastIndexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    const png = options.format ? options.format === 'png' : /\.png$/i.test(name);
    const out = `${sourcePath.slice(0, slash + 1)}${stem}_crop.${png ? 'png' : 'jpg'}`;
    return await writeTempFile(out, await cutOut(bytes, rect, png ? 'image/png' : 'image/jpeg', options.quality ?? 90));
  } finally {
    root.unmount();
    host.remove();
    URL.revokeObjectURL(url);
  }
}
