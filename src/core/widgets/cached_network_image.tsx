import { useEffect, useState, type CSSProperties } from 'react';
import { downloadCache } from '../download_cache/download_cache';
import { logger } from '../logger';

export interface CachedNetworkImageProps {
  /** The picture's link on the server; "" shows the placeholder. */
  url: string;
  /** A picture of the app's own shown while the server's loads, or when it cannot. */
  placeholder: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A server picture kept in the download cache: fetched once, then read from
 * the cache; the placeholder shows until it is there or when it fails.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url } = props;
  const [src, setSrc] = useState<string | undefined>(undefined);

  useEffect(() => {
    setSrc(undefined);
    if (url === '') {
      return undefined;
    }
    let alive = true;
    let objectUrl: string | undefined;
    downloadCache
      .getFile(url)
      .then((file) => {
        if (!alive) {
          return;
        }
        objectUrl = URL.createObjectURL(new Blob([file.bytes], { type: file.contentType || 'image/*' }));
        setSrc(objectUrl);
      })
      .catch((e: unknown) => logger.debug(`picture not loaded: ${String(e)}`));
    return () => {
      alive = false;
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [url]);

  return (
    <img
      src={src ?? props.placeholder}
      alt={props.alt ?? ''}
      className={props.className}
      style={props.style}
      data-loaded={src !== undefined ? 'true' : 'false'}
      onError={() => setSrc(undefined)}
    />
  );
}
