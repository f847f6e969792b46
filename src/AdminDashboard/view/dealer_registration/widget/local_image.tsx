import { useEffect, useState } from 'react';
import { readTempFile } from '../../../../platform/temp_files';

function typeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  return ext === 'png' ? 'image/png' : 'image/jpeg';
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture of the temporary folder, read into memory while it is shown. It
 * is drawn from a data address, which the screen capture can copy as it is.
 */
export function LocalImage(props: { path: string; width: number; height: number; fit?: 'cover' | 'contain'; testId?: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void readTempFile(props.path)
      .then((bytes) => dataUrl(new Blob([bytes], { type: typeOf(props.path) })))
      .then((made) => {
        if (alive) {
          setUrl(made);
        }
      })
      .catch(() => setUrl(undefined));
    return () => {
      alive = false;
    };
  }, [props.path]);
  return (
    <div className="local-image" style={{ width: props.width, height: props.height }} data-testid={props.testId} data-path={props.path}>
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: props.fit ?? 'contain' }} />}
    </div>
  );
}
