import type { Device } from "../framework/device/Device";
import type { PetsProfiles } from "../models/PetsProfiles";
import type { VetsProfiles } from "../models/VetsProfiles";
import { StoreGuard } from "../views/StoreGuard";

/**
 * Removes the record of client id `cid` from its collection (a pet takes its readings with it);
 * a refused write is told on `device`. Answers where to go next: the record's profile when it is
 * still there, so that Remove can be tapped again, else the list of its type.
 */
export function removeProfile(
  collection: PetsProfiles | VetsProfiles,
  type: "pet" | "vet",
  cid: string | undefined,
  device: Device,
): string {
  const record = cid === undefined ? undefined : collection.getByCid(cid);
  if (record) StoreGuard.run(device, () => record.destroy());
  const kept = record !== undefined && collection.getByCid(record.cid) === record;
  return kept ? `${type}/read/${record.cid}` : `${type}/list`;
}
