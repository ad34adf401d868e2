/*
 * Provides the two pictures as ready-made content: an SVG icon held as text, and a striped PNG
 * that is drawn once when the module loads and then shared.
 */
import { PNG } from 'pngjs';

// Stand-in pictures: every image path the fixtures name resolves to one of these two.

export const SVG_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="10" fill="none" stroke="#eb1c50" stroke-width="2"/>
<circle cx="9" cy="10" r="1.6" fill="#eb1c50"/><circle cx="15" cy="10" r="1.6" fill="#eb1c50"/>
<rect x="10" y="14" width="4" height="3" rx="1" fill="#eb1c50"/>
</svg>
`;

function drawPicture(): Buffer {
  const size = 32;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Each pixel takes four bytes, red, green, blue and alpha, so x = 1, y = 0 starts at byte 4.
      const i = (y * size + x) * 4;
      // Gives diagonal bands four pixels wide: sums 0 to 3 are coloured, 4 to 7 pale.
      const stripe = (x + y) % 8 < 4;
      png.data[i] = stripe ? 0xeb : 0xf5;
      png.data[i + 1] = stripe ? 0x1c : 0xf5;
      png.data[i + 2] = stripe ? 0x50 : 0xf5;
      png.data[i + 3] = 0xff;
    }
  }
  return PNG.sync.write(png);
}

export const PNG_PICTURE: Buffer = drawPicture();
