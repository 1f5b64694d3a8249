/*
 * Puts all damaged records into one alert, each with a message that depends on whether its text
 * could be kept under another key.
 */
import type { Device } from "../framework/device/Device";
import type { DamagedKey } from "../framework/RecordStore";
import { t } from "../framework/Translation";

/** Tells the owner, once, which saved data could not be read and where it was kept. */
export function tellDamagedData(device: Device, damaged: readonly DamagedKey[]): void {
  if (damaged.length === 0) return;
  // An entry without `keptUnder` gets the second text, which asks the owner to free storage and
  // restart.
  const lines = damaged.map(({ key, keptUnder }) =>
    keptUnder
      ? t(
          'The saved data under "{key}" could not be read. It was kept unchanged under "{keptUnder}", and Pellora started without it.',
          { key, keptUnder },
        )
      : t(
          'The saved data under "{key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.',
          { key },
        ),
  );
  device.alert(lines.join("\n\n"), undefined, t("Saved Data Damaged"));
}
