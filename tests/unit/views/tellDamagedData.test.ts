/*
 * Runs the view against a fake device that records its calls, then checks how many were made and
 * their arguments.
 */
import { expect, test } from "vitest";
import { tellDamagedData } from "../../../application/views/tellDamagedData";
import { FakeDevice } from "../../fakes/FakeDevice";

test("damaged keys are told in one alert, each with where it was kept; none tells nothing", () => {
  const device = new FakeDevice();
  tellDamagedData(device, []);
  expect(device.calls).toEqual([]);
  tellDamagedData(device, [
    { key: "tolo-vets", keptUnder: "tolo-vets.damaged" },
    { key: "tolo-rates", keptUnder: undefined },
  ]);
  // Two keys, one call; the count also relies on the empty list having recorded none.
  expect(device.calls).toHaveLength(1);
  // The middle argument is skipped, so nothing here pins it.
  const [message, , title] = device.calls[0]?.args ?? [];
  expect(title).toBe("Saved Data Damaged");
  expect(message).toContain('kept unchanged under "tolo-vets.damaged"');
  expect(message).toContain('"tolo-rates" could not be read and could not be set aside');
});
