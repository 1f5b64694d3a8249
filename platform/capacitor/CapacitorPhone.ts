import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";
import { BasePlatform } from "../../application/BasePlatform";
import { NativeBridge } from "../../application/framework/NativeBridge";
import { HandedServices } from "../../application/HandedServices";
import { PhonePlatform } from "../../application/PhonePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";
import { RrrShare } from "../../application/plugins/RrrShare";
import { CapacitorDevice } from "./CapacitorDevice";
import { capacitorHost } from "./CapacitorHost";
import { FileShareSheet } from "./FileShareSheet";
import { NativeReminders } from "./NativeReminders";

type CapacitorMembers = Pick<
  PlatformAdapter,
  "createDevice" | "initialize" | "hideSplash" | "socialShare" | "handOverFile" | "canPrint"
>;

/**
 * What the Android and iOS adapters add for Capacitor's wrapper. With its native side on the page,
 * the bridge's calls go to Capacitor's plugins, a tapped reminder opens its pet's timer, monthly
 * reminders are carried on, the splash is Capacitor's and files go to the share sheet; without it,
 * every member does what a phone adapter does without Capacitor.
 */
export const CapacitorPhone: Readonly<CapacitorMembers> = {
  createDevice() {
    return new CapacitorDevice();
  },
  initialize(services): void {
    if (!Capacitor.isNativePlatform()) {
      BasePlatform.initialize.call(this, services);
      return;
    }
    HandedServices.keep(this, services);
    window.PelloraNative = { ...window.PelloraNative, exec: capacitorHost(services.device) };
    NativeReminders.onTap((petId, opens) =>
      opens === "profile" ? services.openPetProfile(petId) : services.openPetTimer(petId),
    );
    void NativeReminders.renew();
  },
  hideSplash(): void {
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
    else PhonePlatform.hideSplash.call(this);
  },
  /**
   * Capacitor's share sheet takes files beside the text: the file is made and written to the
   * cache first. One that cannot be made or written leaves the text to go alone, as it always did.
   */
  socialShare(subject, text, file): void {
    if (!Capacitor.isNativePlatform() || file === undefined) {
      PhonePlatform.socialShare.call(this, subject, text);
      return;
    }
    const show = (files?: readonly string[]) =>
      NativeBridge.require<RrrShare>(RrrShare.moduleId).show({ subject, text, ...(files ? { files } : {}) });
    void file()
      .then(FileShareSheet.inCache)
      .then(
        (uri) => show([uri]),
        () => show(),
      );
  },
  handOverFile(file) {
    return Capacitor.isNativePlatform()
      ? FileShareSheet.handOver(file)
      : BasePlatform.handOverFile.call(this, file);
  },
  /** The wrapper's web view has no print of its own: its `print()` does nothing. */
  canPrint(): boolean {
    return !Capacitor.isNativePlatform();
  },
};
