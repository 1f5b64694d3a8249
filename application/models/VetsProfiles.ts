import { RecordStore } from "../framework/RecordStore";
import { Profiles } from "./Profiles";
import { VetProfile } from "./VetProfile";

export class VetsProfiles extends Profiles<VetProfile> {
  static readonly store = new RecordStore("tolo-vets");

  constructor(store: RecordStore = VetsProfiles.store) {
    super(VetProfile, store);
  }
}
