import { useEffect, useState } from 'react';
import { readTempFile } from '../../../../platform/temp_files';

function typeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  return ext === 'png' ? 'image/png' : 'image/jpeg';
}

/** A picture of the temporary folder, read into memory while it is shown. */
export function LocalImage(props: { path: string; width: number; height: number; fit?: 'cover' | 'contain'; testId?: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    let made: string | undefined;
    void readTempFile(props.path)
      .then((bytes) => {
        if (alive) {
          made = URL.createObjectURL(new Blob([bytes], { type: typeOf(props.path) }));
          setUrl(made);
        }
      })
      .catch(() => setUrl(undefined));
    return () => {
      alive = false;
      if (made) {
        URL.revokeObjectURL(made);
      }
    };
  }, [props.path]);
  return (
    <div className="local-image" style={{ width: props.width, height: props.height }} data-testid={props.testId} data-path={props.path}>
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: props.fit ?? 'contain' }} />}
    </div>
  );
}
