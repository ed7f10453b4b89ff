// Reads the figures a bench script prints: lines "  label   12.34 ms" (or "x", "%") under heading lines,
// a figure optionally followed by a note in brackets. The figure is the number the line shows as its value,
// so a label that holds a number of its own ("tasks over 50 ms   0.00 x") keeps it.

const FIGURE = /^\s+(.*?)\s+(-?\d+(?:\.\d+)?) (ms|x|%)(?:\s{2,}\(.*)?\s*$/;

/** The labelled figures of a script's output, each with the heading line above it. */
export function parseFigures(output) {
  const figures = [];
  let section = null;
  for (const line of output.split('\n')) {
    if (/^\S/.test(line)) section = line.trim();
    const match = FIGURE.exec(line);
    if (match) figures.push({ section, label: match[1], value: Number(match[2]), unit: match[3] });
  }
  return figures;
}

/** The middle of the values (the mean of the two middle ones for an even count). */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
