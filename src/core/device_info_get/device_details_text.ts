/** The pieces of the device details text, each inserted unchanged. */
export interface DeviceDetails {
  name: string;
  release: string;
  latitude: string;
  longitude: string;
  ipAddress: string;
}

/** The device details text that travels with every request as `api-info`. */
export function deviceDetailsText(d: DeviceDetails): string {
  return `Device Name: ${d.name}, Android Version: ${d.release}, Latitude: ${d.latitude}, Longitude: ${d.longitude}, IP address: ${d.ipAddress}`;
}

/**
 * A coordinate in its shortest decimal form, a whole number keeping one zero
 * after the point ("23.0"), as the phone writes it.
 */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
