import type { Device } from "../../application/framework/device/Device";
import { messageOf } from "../../application/framework/ErrorText";
import type { BridgeExec } from "../../application/framework/NativeBridge";
import { NativeReminders } from "./NativeReminders";
import { ShareSheet } from "./ShareSheet";

type NativeAction = (args: readonly unknown[]) => unknown;

/**
 * The native side of the bridge's services on a Capacitor phone: each service and action goes to
 * the official plugin that does it, and its outcome comes back through the bridge's callbacks in a
 * later turn, as from any native code.
 */
export function capacitorHost(device: Device): BridgeExec {
  const actions = new Map<string, NativeAction>([
    ["RrrShare/show", ([content]) => ShareSheet.show(content)],
    ["RrrReminder/reminder", ([content]) => NativeReminders.schedule(content, device)],
    ["RrrReminder/doseReminder", ([content]) => NativeReminders.scheduleDoses(content, device)],
    // The test service needs no plugin: a round trip through the host proves the bridge reaches it.
    ["PluginTest/helloWorld", ([content]) => content],
  ]);
  return (success, failure, service, action, args) => {
    const run = actions.get(`${service}/${action}`);
    Promise.resolve()
      .then(() => {
        if (!run) throw new Error(`The phone app has no "${action}" of "${service}".`);
        return run(args);
      })
      .then(success, (error: unknown) => failure(messageOf(error)));
    return undefined;
  };
}
