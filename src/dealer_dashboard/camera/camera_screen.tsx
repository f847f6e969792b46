import { useEffect } from 'react';
import { PlaceholderPage } from '../../core/placeholder_page';
import { loadingOverlay } from '../../core/loading_overlay';
import type { CameraDescription } from '../../platform/camera';

/** What the card camera is given, in this order. */
export interface CameraScreenProps {
  latitude: string;
  longitude: string;
  deviceSerial: string;
  cameras: CameraDescription[];
}

/** The card photo camera; its content comes with the card capture. */
export function CameraScreen(props: CameraScreenProps) {
  useEffect(() => loadingOverlay.hide(), []);
  return <PlaceholderPage id="camera-screen" title={`CameraScreen ${props.latitude}|${props.longitude}|${props.deviceSerial}|${props.cameras.length}`} />;
}
