import { type SeedPet, seedStorage } from "../tests/unit/views/resultsSeed";

const start = new Date(Date.UTC(2020, 0, 1));

/**
 * Stored text of one pet per entry of `readingsPerPet`, as the app writes it. Pet `p`'s reading
 * `i` is taken `i * spacingMs` milliseconds and `p` minutes after the start, so the pets'
 * readings interleave when the spacing leaves room; rates cycle through 16 to 38 (some above the
 * target of 30) and every tenth reading carries a comment.
 */
export function benchStorage(
  readingsPerPet: readonly number[],
  spacingMs: number,
): { [key: string]: string } {
  const pets = readingsPerPet.map(
    (count, p): SeedPet => ({
      id: `pet-${p}`,
      name: `Dog ${p}`,
      baseLineStartDate: new Date(start.getTime() - 1),
      targetRate: "30",
      targetRatePercent: "10",
      readings: Array.from({ length: count }, (_, i) => [
        16 + ((i * 7) % 23),
        new Date(start.getTime() + i * spacingMs + p * 60_000),
        i % 10 === 0 ? "slept after a walk" : "",
      ]),
    }),
  );
  return seedStorage(pets);
}
