// Prints the contrast ratio of every text and control colour of both palettes
// on what it stands on, and marks those below their minimum.
//
//   npm run bench:contrast

import { measure } from '../src/theme/contrast';
import { highContrastPalette, standardPalette, type Palette } from '../src/theme/palettes';

function report(title: string, palette: Palette): void {
  const rows = measure(palette);
  const short = rows.filter((row) => row.ratio < row.min).length;
  console.log(`\n${title}: ${rows.length} pairs, ${short} below their minimum`);
  for (const row of rows) {
    const mark = row.ratio < row.min ? 'below' : 'ok';
    console.log(
      `${row.ratio.toFixed(2).padStart(6)}:1  min ${row.min}  ${mark.padEnd(5)}  ${row.name}`,
    );
  }
}

report('Standard palette', standardPalette);
report('High-contrast palette', highContrastPalette);
