/*
 * Runs loginNavigation for a table of user-type codes against the real page stack, with a fake
 * IonNav beneath it that records setRoot calls. Each row checks the component left on the stack
 * and that the root was set exactly once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginAuthUserAreaNavigate } from './login_auth_userArea_type';
import { navigation } from '../navigation';
import { PlaceholderPage } from '../placeholder_page';
import { GeneralUserNavigation } from '../../dealer_dashboard/dashboard/general_user_navigation';
import { GoogleCredentialNavigator } from '../../google_credintial_dashboard/google_credential_navigator';
import { PellaxUserNavigator } from '../../pellax_user_dashboard/pellax_user_navigation';
import { AdminUserNavigation } from '../../AdminDashboard/dashboard/admin_user_navigation';

const setRoots: unknown[] = [];
const fakeNav = {
  push: async () => true,
  pop: async () => true,
  // The one method loginNavigation reaches, by way of pushAndClear.
  setRoot: async (page: unknown) => {
    setRoots.push(page);
    return true;
  },
  getLength: async () => navigation.stack.length,
  removeIndex: async () => true,
};

beforeEach(() => {
  // Emptied in place, because the fake pushes into this same array.
  setRoots.length = 0;
  // The fake carries only what the module calls; the cast says it stands in for the element.
  navigation.attach(fakeNav as unknown as HTMLIonNavElement);
  // With a first entry already present, a home that was only pushed would leave two entries and
  // fail the comparison; rootEntry itself calls no setRoot, so the count still starts at 0.
  navigation.rootEntry(() => PlaceholderPage({ id: 'start', title: 'start' }));
});

describe('the home of each user type', () => {
  // Codes match exactly: "dd", "Dev" and " DD" differ from the known ones by case or a space and
  // get the administrator home.
  const table: [string, unknown][] = [
    ['DD', GeneralUserNavigation],
    ['DE', GeneralUserNavigation],
    ['TR', GeneralUserNavigation],
    ['DEV', GoogleCredentialNavigator],
    ['CP', PellaxUserNavigator],
    ['UNO', AdminUserNavigation],
    ['MP', AdminUserNavigation],
    ['dd', AdminUserNavigation],
    ['Dev', AdminUserNavigation],
    ['cp', AdminUserNavigation],
    [' DD', AdminUserNavigation],
    ['', AdminUserNavigation],
    ['-', AdminUserNavigation],
  ];

  it.each(table)('"%s" opens its home as the only screen on the stack', async (userType, home) => {
    await LoginAuthUserAreaNavigate.loginNavigation(userType);
    expect(navigation.stack.map((e) => e.component)).toEqual([home]);
    expect(setRoots).toHaveLength(1);
  });
});
