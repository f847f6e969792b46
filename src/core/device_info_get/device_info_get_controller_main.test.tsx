import { beforeEach, describe, expect, it } from 'vitest';
import { GetDeviceInfoMain } from './device_info_get_controller_main';
import { coordinateText, deviceDetailsText } from './device_details_text';
import { LocationPermissionNeededScreen } from '../location/location_need_screen';
import { navigation } from '../navigation';
import { sessionStore } from '../../platform/key_value_store';
import { devicePlatform, releasePositions, resetDevicePlatform } from '../../test_support/fake_device_platform';
import { PlaceholderPage } from '../placeholder_page';

// A page stack without Ionic: every change succeeds at once.
const fakeNav = {
  push: async () => true,
  pop: async () => true,
  setRoot: async () => true,
  getLength: async () => navigation.stack.length,
  removeIndex: async () => true,
};

function StartScreen() {
  return <PlaceholderPage id="start" title="start" />;
}

const gateCount = () => navigation.stack.filter((e) => e.component === LocationPermissionNeededScreen).length;

beforeEach(async () => {
  resetDevicePlatform();
  await sessionStore.clear();
  // The fake carries only what the module calls; the cast says it stands in for the element.
  navigation.attach(fakeNav as unknown as HTMLIonNavElement);
  navigation.rootEntry(StartScreen);
});

describe('the device details text', () => {
  it('puts the pieces in their fixed order, each unchanged', () => {
    expect(
      deviceDetailsText({ name: 'a52q', release: '13', latitude: '23.8103', longitude: '90.4125', ipAddress: '192.168.0.5' }),
    ).toBe('Device Name: a52q, Android Version: 13, Latitude: 23.8103, Longitude: 90.4125, IP address: 192.168.0.5');
    expect(deviceDetailsText({ name: '', release: '', latitude: '', longitude: '', ipAddress: 'Unknown' })).toBe(
      'Device Name: , Android Version: , Latitude: , Longitude: , IP address: Unknown',
    );
  });

  it.each([
    [23, '23.0'],
    [-0.5, '-0.5'],
    [90.41251234, '90.41251234'],
    [0, '0.0'],
  ])('writes the coordinate %s as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('GetDeviceInfoMain', () => {
  it('first collection: stores the details without waiting for the position, which later collections carry', async () => {
    devicePlatform.holdPosition = true;
    devicePlatform.position = { latitude: 23, longitude: 90.4125 };
    const ctl = new GetDeviceInfoMain();

    await ctl.getDeviceAllInformation();
    const first = 'Device Name: a52q, Android Version: 13, Latitude: , Longitude: , IP address: Unknown';
    expect(ctl.deviceFullInfo).toBe(first);
    expect(sessionStore.getString('deviceFullInfo')).toBe(first);

    releasePositions();
    await expect.poll(() => ctl.latitude).toBe('23.0');
    devicePlatform.holdPosition = false;
    devicePlatform.wifi = '192.168.1.20';
    await ctl.getDeviceAllInformation();
    expect(sessionStore.getString('deviceFullInfo')).toBe(
      'Device Name: a52q, Android Version: 13, Latitude: 23.0, Longitude: 90.4125, IP address: 192.168.1.20',
    );
    expect(gateCount()).toBe(0);
  });

  it('a device that cannot be read leaves the details stored before', async () => {
    await sessionStore.setString('deviceFullInfo', 'Device Name: old');
    devicePlatform.build = new Error('no build info');
    const ctl = new GetDeviceInfoMain();
    await ctl.getDeviceAllInformation();
    expect(ctl.deviceFullInfo).toBe('');
    expect(sessionStore.getString('deviceFullInfo')).toBe('Device Name: old');
  });

  it('a permission request that fails ends the collection with nothing stored', async () => {
    devicePlatform.permission = new Error('plugin missing');
    const ctl = new GetDeviceInfoMain();
    await ctl.getDeviceAllInformation();
    expect(sessionStore.getString('deviceFullInfo')).toBeUndefined();
  });

  it('a failed position read keeps the last position and tells the caller', async () => {
    const ctl = new GetDeviceInfoMain();
    await ctl.fetchLocation();
    expect([ctl.latitude, ctl.longitude]).toEqual(['23.8103', '90.4125']);
    devicePlatform.position = new Error('timeout');
    await expect(ctl.fetchLocation()).rejects.toThrow('The position could not be read.');
    expect([ctl.latitude, ctl.longitude]).toEqual(['23.8103', '90.4125']);
  });

  const gated: { what: string; permission: 'denied' | 'permanentlyDenied' | 'granted'; serviceOn: boolean }[] = [
    { what: 'the permission denied', permission: 'denied', serviceOn: true },
    { what: 'the permission permanently denied', permission: 'permanentlyDenied', serviceOn: true },
    { what: 'the location service off', permission: 'granted', serviceOn: false },
  ];
  it.each(gated)('with $what the gate goes over the current screen once, and the details are still stored', async (c) => {
    devicePlatform.permission = c.permission;
    devicePlatform.serviceOn = c.serviceOn;
    const ctl = new GetDeviceInfoMain();
    await ctl.getDeviceAllInformation();
    await ctl.ifDeniedLocation();
    expect(navigation.stack.map((e) => e.component)).toEqual([StartScreen, LocationPermissionNeededScreen]);
    expect(devicePlatform.calls.position).toBe(0);
    expect(sessionStore.getString('deviceFullInfo')).toBe(
      'Device Name: a52q, Android Version: 13, Latitude: , Longitude: , IP address: Unknown',
    );
  });

  it('an undecided answer neither gates nor reads the position', async () => {
    devicePlatform.permission = 'other';
    const ctl = new GetDeviceInfoMain();
    await ctl.ifDeniedLocation();
    expect(gateCount()).toBe(0);
    expect(devicePlatform.calls.position).toBe(0);
  });
});
