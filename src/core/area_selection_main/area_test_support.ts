import { vi } from 'vitest';
import { ApiController } from '../../api_config/ApiController';
import type { ApiResponse } from '../../api_config/api_response';
import { ControllerRegistry, installRegistry } from '../controller_registry';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { UserInfoModel } from '../../authorization/model/UserInfo';
import { GetAllLocationController, type OwnArea } from './controller/get_all_location_provider';
import { FrontendAllLocationProvider } from './frontend_all_location_provider';
import { sessionStore } from '../../platform/key_value_store';

/** A token the stand-in knows (seed "tokens.json"). */
export const ADMIN_TOKEN = 'Bearer admin01|seed-token-admin';

/** A user's own area; every level free unless given. */
export function makeArea(overrides: Partial<OwnArea> = {}): OwnArea {
  return {
    is_area_mode: '-',
    councilor_gender_status: '-',
    division_id: '-',
    district_id: '-',
    constituency_id: '-',
    upazila_id: '-',
    union_id: '-',
    word_id: '-',
    ...overrides,
  };
}

/** A union-level official of Savar (Dhaka): area type, division, district, upazila and union fixed. */
export const UNION_OFFICIAL = makeArea({
  is_area_mode: 'U',
  division_id: '3',
  district_id: '26',
  upazila_id: '101',
  union_id: '1001',
  constituency_id: '176',
});

/** A fresh registry with the area controllers and a signed-in user of the given area. */
export async function signInWithArea(area: OwnArea): Promise<{
  dir: GetAllLocationController;
  front: FrontendAllLocationProvider;
  users: FetchUserInfoController;
}> {
  const reg = installRegistry(new ControllerRegistry([FetchUserInfoController, GetAllLocationController, FrontendAllLocationProvider]));
  const users = reg.get(FetchUserInfoController);
  const userInfo: Record<string, string> = { user_area_type: 'UNO', user_full_name: 'Test Officer' };
  for (const [k, v] of Object.entries(area)) {
    if (v !== '-') {
      userInfo[k] = v;
    }
  }
  users.getUserInfoData(UserInfoModel.fromJson({ status: 'success', data: { user_info: userInfo, user_area_info: {} } }));
  await sessionStore.setString('token', ADMIN_TOKEN);
  return { dir: reg.get(GetAllLocationController), front: reg.get(FrontendAllLocationProvider), users };
}

/**
 * Watches every request the client starts, so that a test can wait until all
 * answers have been applied. The requests still go over HTTP to the stand-in.
 */
export function trackRequests(): { settle: () => Promise<void> } {
  const pending: Promise<ApiResponse>[] = [];
  const methods = ['postRequest', 'getResponse', 'loginResponse'] as const;
  for (const name of methods) {
    // Each spy calls the real operation and keeps its promise; the request still reaches the stand-in.
    const original = ApiController.prototype[name] as (this: ApiController, ...args: unknown[]) => Promise<ApiResponse>;
    const wrapped = function (this: ApiController, ...args: unknown[]): Promise<ApiResponse> {
      const p = original.apply(this, args);
      pending.push(p);
      return p;
    };
    vi.spyOn(ApiController.prototype, name).mockImplementation(wrapped as never);
  }
  return {
    async settle() {
      while (pending.length > 0) {
        const batch = pending.splice(0);
        await Promise.allSettled(batch);
        // The controllers' own handlers were attached first and have run now.
        await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
}
