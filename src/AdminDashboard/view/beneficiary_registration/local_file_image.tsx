import { useEffect, useState } from 'react';

/** A picture from the temporary folder, drawn from its bytes. */
export function LocalFileImage(props: { path: string; width: number; height: number; testId?: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    void import('../../../platform/temp_files')
      .then((m) => m.readTempFile(props.path))
      .then((bytes) => {
        if (live) {
          made = URL.createObjectURL(new Blob([bytes]));
          setUrl(made);
        }
      })
      .catch(() => setUrl(undefined));
    return () => {
      live = false;
      if (made) {
        URL.revokeObjectURL(made);
      }
    };
  }, [props.path]);
  return (
    <div style={{ width: props.width, height: props.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid={props.testId}>
      {url && <img src={url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />}
    </div>
  );
}
