import { NativeBridge } from "../framework/NativeBridge";

/**
 * One plugin call: the content goes on unchanged as the only argument, and the outcome is only
 * logged; the caller is never told.
 */
export function nativeCall(
  service: string,
  action: string,
  content: unknown,
  logLines: { success: string; failure: string },
): unknown {
  return NativeBridge.exec(
    () => console.log(logLines.success),
    () => console.log(logLines.failure),
    service,
    action,
    [content],
  );
}
