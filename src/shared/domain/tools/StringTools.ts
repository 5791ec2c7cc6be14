export const StringTools = {
  /**
   * The text with one space at each of the ascending character positions. A text that ends exactly
   * at a position keeps the space after it (four characters with positions 4, 10, 15 end in a space).
   */
  formatByPattern(positions: readonly number[], value: string): string {
    const first = positions[0];
    if (first === undefined || value.length < first) return value;
    let out = '';
    let cursor = 0;
    for (const position of positions) {
      if (value.length < cursor) {
        // Nothing left to write.
      } else if (value.length < position) {
        out += value.slice(cursor);
      } else {
        out += `${value.slice(cursor, position)} `;
      }
      cursor = position;
    }
    if (cursor < value.length) out += value.slice(cursor);
    return out;
  },
} as const;
