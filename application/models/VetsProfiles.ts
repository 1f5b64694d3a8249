/*
 * Ties the list rows of Profiles to vet records and the store passed in.
 */
import type { RecordStore } from "../framework/RecordStore";
import { Profiles } from "./Profiles";
import { VetProfile } from "./VetProfile";

export class VetsProfiles extends Profiles<VetProfile> {
  constructor(store: RecordStore) {
    super(VetProfile, store);
  }
}
