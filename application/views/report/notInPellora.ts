/**
 * Stands in for the PDF writer's optional helpers (HTML and SVG drawing, markup cleaning), which
 * the report never calls: without it each would be built, and kept offline, for nothing.
 */
export default function notInPellora(): never {
  throw new Error("This part of the PDF writer is not part of Pellora");
}
