import { controllers } from '../../controller_registry';
import type { OwnArea } from './get_all_location_provider';
import { GetAllLocationController } from './get_all_location_provider';

/**
 * Preloads the area directory down to the wards for a user's own area. The
 * five requests go out in order without waiting for one another.
 */
export const FetchAllFunction = {
  async setArea(userInfo: OwnArea, addressType: string): Promise<void> {
    const dir = controllers().get(GetAllLocationController);
    await dir.getDivisionData();
    await dir.getDistrictData(addressType, userInfo.division_id);
    await dir.getUpazilaData(addressType, userInfo.district_id);
    await dir.getUnionData(addressType, userInfo.upazila_id);
    await dir.getWardData(addressType, userInfo.union_id);
  },
};
