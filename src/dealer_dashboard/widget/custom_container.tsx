import { useState } from 'react';
import './custom_container.css';

const PLACEHOLDER = 'assets/emptyProfile.jpg';

/**
 * A round 80 by 80 photo from the server, fading in over the placeholder;
 * the placeholder stays when the address is "" or the picture cannot load.
 */
export function customCircleImage(url: string) {
  return <CircleImage url={url} />;
}

function CircleImage({ url }: { url: string }) {
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url, loaded: false, failed: false });
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  const showNetwork = url !== '' && !current.failed;
  return (
    <div className="custom-circle-image" data-testid="custom-circle-image">
      <img src={PLACEHOLDER} alt="" className="custom-circle-image-placeholder" />
      {showNetwork ? (
        <img
          src={url}
          alt=""
          className={`custom-circle-image-photo${current.loaded ? ' loaded' : ''}`}
          onLoad={() => setState({ url, loaded: true, failed: false })}
          onError={() => setState({ url, loaded: false, failed: true })}
        />
      ) : null}
    </div>
  );
}
