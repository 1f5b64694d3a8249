/**
 * The bytes as text of one character per byte, as `btoa` and the PDF writer's fonts take them.
 * Made in slices: one call with a whole file's bytes as arguments would overflow the stack.
 */
export function binaryString(bytes: Uint8Array): string {
  let text = "";
  for (let at = 0; at < bytes.length; at += 0x8000)
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return text;
}
