/** A copy of the list in a uniformly random order (Fisher-Yates over `Math.random`). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    // Both indexes are in range (0 <= j <= i < out.length), so both reads are elements.
    [out[i], out[j]] = [out[j], out[i]] as [T, T];
  }
  return out;
}
