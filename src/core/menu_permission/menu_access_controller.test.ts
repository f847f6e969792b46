import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { sessionStore } from '../../platform/key_value_store';
import { loadingOverlay } from '../loading_overlay';
import { RETRY_MESSAGE } from '../user_message';
import { ApiResponse } from '../../api_config/api_response';
import { MenuAccessController } from './menu_access_controller';
import { MenuAccessGlobController } from '../menu_access_glob/menu_access_glob_controller';
import { menuRefusalText } from './menu_access_answer';
import { settings } from '../../settings';
import { MENU_DENIED_KEY, MENU_DENIED_TEXT } from '../../../fake-server/routes/sign_in';

/**
 * Vitest moves vi.mock calls above the imports, so an array their factories use must be hoisted
 * too.
 */
const refusals = vi.hoisted(() => [] as string[]);
// The mock applies to the module, not to the path text, so it also covers the other controller,
// which imports the dialog by a different relative path.
vi.mock('./refusal_dialog', () => ({
  showRefusalDialog: async (message: string) => {
    refusals.push(message);
  },
}));
const pushed = vi.hoisted(() => [] as { name: string; props: unknown }[]);
vi.mock('../navigation', () => ({
  navigation: {
    push: async (component: { name: string }, props: unknown) => {
      // Records the component's name instead of the function, so expectations can compare plain
      // data.
      pushed.push({ name: component.name, props });
    },
    toLoginPage: async () => undefined,
  },
}));

/**
 * Its function name is what the navigation mock records, so renaming it breaks the expectation on
 * the pushed screen.
 */
function PrimaryDataEditView() {
  return null;
}

describe('refusal text of a menu check', () => {
  // The server's text is used only when the status is 404 and both "status" and "data" are
  // strings; the 403 row has a well-formed body and still gets the fixed text.
  it.each<[number, string | undefined, string]>([
    [404, '{"status":"error","data":"এই মেনু বন্ধ আছে"}', 'এই মেনু বন্ধ আছে'],
    [404, '{"status":"error","data":["a list"]}', RETRY_MESSAGE],
    [404, '{"data":"no status"}', RETRY_MESSAGE],
    [404, 'not json', RETRY_MESSAGE],
    [404, undefined, RETRY_MESSAGE],
    [403, '{"status":"error","data":"forbidden text"}', RETRY_MESSAGE],
    [500, undefined, RETRY_MESSAGE],
  ])('status %i with %j', (statusCode, data, text) => {
    expect(menuRefusalText(new ApiResponse({ statusCode, data }))).toBe(text);
  });
});

describe('menu checks against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    refusals.length = 0;
    pushed.length = 0;
    await sessionStore.setString('token', 'Bearer admin01|seed-token-admin');
  });

  it('the panel check sends the route and action type in order and runs the action on 200', async () => {
    const controller = new MenuAccessController();
    const action = vi.fn();
    await controller.checkMenuAccess('5', action, 'card.delivery.calendar');
    // Fields are compared as a list of pairs, so a change in their order fails as well.
    expect(standIn.log('menu-access-check')[0].fields).toEqual([
      ['route_name', 'card.delivery.calendar'],
      ['is_action_type', '5'],
    ]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(refusals).toEqual([]);
    expect(loadingOverlay.visible).toBe(false);
  });

  it.each<[string, () => void, string]>([
    ['a 404 shows the server text', () => standIn.server.state.bag.set(MENU_DENIED_KEY, ['data.entry.form:1']), MENU_DENIED_TEXT],
    ['a 403 shows the sorry text, not the body', () => standIn.fault('menu-access-check', 403, { body: { status: 'e', data: 'x' } }), RETRY_MESSAGE],
    ['a 404 without a text shows the sorry text', () => standIn.fault('menu-access-check', 404, { rawBody: '<html>' }), RETRY_MESSAGE],
    ['no answer shows the sorry text', () => (settings.serverRoot = 'http://127.0.0.1:1/'), RETRY_MESSAGE],
  ])('%s and never runs the action', async (_name, arrange, text) => {
    // One row changes serverRoot; restoring it in the finally block keeps later tests working even
    // when an expectation here throws.
    const root = settings.serverRoot;
    arrange();
    try {
      const controller = new MenuAccessController();
      const action = vi.fn();
      await controller.checkMenuAccess('1', action, 'data.entry.form');
      expect(action).not.toHaveBeenCalled();
      // The controller does not wait for the dialog, but the mock records the message
      // synchronously, so it is already here when the check resolves.
      expect(refusals).toEqual([text]);
      expect(loadingOverlay.visible).toBe(false);
    } finally {
      settings.serverRoot = root;
    }
  });

  it('a second tap while a check runs sends nothing more and opens one screen', async () => {
    // The delay keeps the first check open long enough for the second call to arrive while it is
    // in flight.
    standIn.fault('menu-access-check', 200, { delayMs: 150, body: { status: 'success' } });
    const controller = new MenuAccessController();
    const action = vi.fn();
    // Left unawaited on purpose: the in-flight flag and the overlay are set before the first
    // await, so both already hold on the next line.
    const first = controller.checkMenuAccess('1', action, 'data.entry.form');
    expect(loadingOverlay.visible).toBe(true);
    await controller.checkMenuAccess('1', action, 'data.entry.form');
    await first;
    expect(standIn.log('menu-access-check')).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the record-correction check always sends action type "2", keeps its busy flag meanwhile and pushes the screen', async () => {
    const controller = new MenuAccessGlobController();
    // The two calls differ only in id, so the pushed props show which one got through: "7" is
    // pushed, while "8" returns at the busy check without a request.
    const pending = controller.checkMenuAccessPermission(PrimaryDataEditView, 'primary.binificiary.list.info', { id: '7' });
    expect(controller.isLoading).toBe(true);
    await controller.checkMenuAccessPermission(PrimaryDataEditView, 'primary.binificiary.list.info', { id: '8' });
    await pending;
    // The flag is cleared in a finally block after the push, so it has ended by the time the first
    // call resolves.
    expect(controller.isLoading).toBe(false);
    expect(standIn.log('menu-access-check').map((r) => r.fields)).toEqual([
      [
        ['route_name', 'primary.binificiary.list.info'],
        ['is_action_type', '2'],
      ],
    ]);
    expect(pushed).toEqual([{ name: 'PrimaryDataEditView', props: { id: '7' } }]);
  });

  it('a refused record-correction check shows why, pushes nothing and ends the busy flag', async () => {
    // The entry joins the route name and the action type with a colon; "2" is the type this
    // controller sends.
    standIn.server.state.bag.set(MENU_DENIED_KEY, ['primary.reject.list.info:2']);
    const controller = new MenuAccessGlobController();
    await controller.checkMenuAccessPermission(PrimaryDataEditView, 'primary.reject.list.info');
    expect(refusals).toEqual([MENU_DENIED_TEXT]);
    expect(pushed).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('dealers are refused by the stand-in like the real server', async () => {
    // Replaces the administrator's token stored by beforeEach; the test arranges no denied route
    // of its own.
    await sessionStore.setString('token', 'Bearer dealer01|seed-token-dd');
    const action = vi.fn();
    await new MenuAccessController().checkMenuAccess('1', action, 'data.entry.form');
    expect(action).not.toHaveBeenCalled();
    expect(refusals).toEqual([MENU_DENIED_TEXT]);
  });
});
