import { useEffect, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { downloadCache, type DownloadProgress } from '../download_cache/download_cache';
import { logger } from '../logger';
import { CircularSpinner } from './loaders';
import { green700 } from './colors';
import './widgets.css';

export interface CachedNetworkImageProps {
  /** The picture's link on the server; "" shows the placeholder (or the error icon). */
  url: string;
  /**
   * A picture of the app's own shown while the server's loads, or when it
   * cannot. Without one, a ring with the download share shows while it
   * loads and an error icon when it cannot.
   */
  placeholder?: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A ring filled to the share received, or turning when the size is not known. */
function ProgressRing({ share }: { share: number | undefined }) {
  if (share === undefined) {
    return <CircularSpinner color={green700} size={28} stroke={3} />;
  }
  const r = 12;
  const length = 2 * Math.PI * r;
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <circle cx="14" cy="14" r={r} fill="none" stroke="#c8e6c9" strokeWidth={3} />
      <circle
        cx="14"
        cy="14"
        r={r}
        fill="none"
        stroke={green700}
        strokeWidth={3}
        strokeDasharray={`${length * share} ${length}`}
        transform="rotate(-90 14 14)"
      />
    </svg>
  );
}

/**
 * A server picture kept in the download cache: fetched once, then read from
 * the cache; the placeholder shows until it is there or when it fails.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url } = props;
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [share, setShare] = useState<number | undefined>(undefined);

  useEffect(() => {
    setSrc(undefined);
    setFailed(false);
    setShare(undefined);
    if (url === '') {
      setFailed(true);
      return undefined;
    }
    let alive = true;
    let objectUrl: string | undefined;
    const progress = (p: DownloadProgress) => {
      if (alive && p.total !== undefined && p.total > 0) {
        setShare(Math.min(1, p.received / p.total));
      }
    };
    downloadCache
      .getFile(url, progress)
      .then((file) => {
        if (!alive) {
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([file.bytes], { type: file.contentType || 'image/*' }));
        setSrc(objectUrl);
      })
      .catch((e: unknown) => {
        logger.debug(`picture not loaded: ${String(e)}`);
        if (alive) {
          setFailed(true);
        }
      });
    return () => {
      alive = false;
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [url]);

  if (props.placeholder === undefined && src === undefined) {
    return (
      <div className={`cached-image-state ${props.className ?? ''}`} style={props.style} data-loaded="false" data-failed={failed ? 'true' : 'false'}>
        {failed ? <IonIcon icon={alertCircleOutline} className="cached-image-error" aria-label="picture not loaded" /> : <ProgressRing share={share} />}
      </div>
    );
  }

  return (
    <img
      src={src ?? props.placeholder}
      alt={props.alt ?? ''}
      className={props.className}
      style={props.style}
      data-loaded={src !== undefined ? 'true' : 'false'}
      onError={() => {
        setSrc(undefined);
        setFailed(true);
      }}
    />
  );
}
