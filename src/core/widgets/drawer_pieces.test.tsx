// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { homeOutline } from 'ionicons/icons';
import { ListTileDrawer } from './list_tile_drawer';
import { NavigationDrawerProfileCard, userPhotoUrl } from './navigation_drawer_profile_card';
import { ControllerRegistry, installRegistry } from '../controller_registry';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { userInfoModelFromJson } from '../../authorization/model/UserInfo';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';

/**
 * Vitest lifts vi.mock calls above the imports, so the counters their factories use are hoisted
 * too; an ordinary constant might not be initialised yet when a factory runs.
 */
const seen = vi.hoisted(() => ({ logout: 0, fetched: [] as string[] }));
vi.mock('../log_out_function/log_out_function', () => ({
  logoutFunc: async () => {
    seen.logout += 1;
  },
}));
vi.mock('../download_cache/download_cache', () => ({
  downloadCache: {
    // Records the link and then fails, so a test can check which photo was asked for without any
    // picture being loaded.
    getFile: async (url: string) => {
      seen.fetched.push(url);
      throw new Error('not in this test');
    },
  },
}));

let users: FetchUserInfoController;
// A new registry for each test keeps one test's user record out of the next. Replacing the fetched
// array works because the mock looks it up through `seen` on each call.
beforeEach(() => {
  const registry = installRegistry(new ControllerRegistry([FetchUserInfoController]));
  users = registry.get(FetchUserInfoController);
  seen.logout = 0;
  seen.fetched = [];
});
afterEach(cleanup);

/**
 * Goes through the JSON parser, so the record reaches the controller in the form the model code
 * produces from a reply.
 */
function signIn(userInfo: Record<string, unknown>): void {
  users.getUserInfoData(userInfoModelFromJson(JSON.stringify({ status: 'success', data: { user_info: userInfo, user_area_info: {} } })));
}

describe('the drawer header', () => {
  // "-", an empty text and a missing value all count as no photo and give an empty link; anything
  // else here is appended to the image base address.
  it.each([
    ['-', ''],
    ['', ''],
    [undefined, ''],
    ['u_17.jpg', `${new ApiEndPoints().imageBaseUrl}u_17.jpg`],
  ])('a user_image of %j gives the photo link "%s"', (image, link) => {
    expect(userPhotoUrl(image)).toBe(link);
  });

  it('shows the placeholder photo, name and mobile of a user without a photo, and follows a new record', async () => {
    signIn({ user_full_name: 'নাসরিন সুলতানা', user_mobile: '01811000001', user_image: '-' });
    const { container } = render(NavigationDrawerProfileCard.drawerCardWidget(() => undefined));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/emptyProfile.jpg');
    expect(screen.getByText('নাসরিন সুলতানা')).toBeTruthy();
    expect(screen.getByText('01811000001')).toBeTruthy();
    // An empty link must not reach the download cache at all.
    expect(seen.fetched).toEqual([]);

    // Wrapped in act so the observer has rendered the new record before the next query.
    act(() => signIn({ user_full_name: 'কামরুল হাসান', user_mobile: '01811000002', user_image: 'k.jpg' }));
    expect(screen.getByText('কামরুল হাসান')).toBeTruthy();
    // The download may start after the render, so the check is retried.
    await vi.waitFor(() => expect(seen.fetched).toHaveLength(1));
    expect(seen.fetched).toEqual([`${new ApiEndPoints().imageBaseUrl}k.jpg`]);
  });

  it('"হোম" runs the home callback and "লগআউট" starts the sign-out', () => {
    signIn({ user_full_name: 'x' });
    const onHome = vi.fn();
    render(NavigationDrawerProfileCard.drawerCardWidget(onHome));
    fireEvent.click(screen.getByText('হোম'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(seen.logout).toBe(0);
    fireEvent.click(screen.getByText('লগআউট'));
    // The mock counts before any await, so the number is already up when the click returns.
    expect(seen.logout).toBe(1);
    expect(onHome).toHaveBeenCalledTimes(1);
  });
});

describe('a drawer entry', () => {
  it('shows its title and runs its callback when tapped', () => {
    const onTap = vi.fn();
    const { container } = render(ListTileDrawer.listTileDrawer(homeOutline, onTap, 'রিপোর্ট'));
    const row = container.querySelector('ion-item');
    if (!row) {
      throw new Error('the entry has no row');
    }
    // An exact match also shows that the icon adds no text to the row.
    expect(row.textContent).toBe('রিপোর্ট');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
