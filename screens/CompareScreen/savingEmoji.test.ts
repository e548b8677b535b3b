/*
 * Reads the emoji's GIF from disk and checks that it is animated and that its corners are
 * transparent.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readGif } from '../../test/gif';

test('the saving card’s emoji has a transparent background in every frame', () => {
  const file = path.join(__dirname, '../../src/Assets/Images/emoji_1.gif');
  const { width, height, frames } = readGif(fs.readFileSync(file));
  expect(frames.length).toBeGreaterThan(1);
  const corners = [
    [0, 0],
    [width - 1, 0],
    [0, height - 1],
    [width - 1, height - 1],
  ];
  for (const frame of frames) {
    expect(frame.pixels).toHaveLength(frame.width * frame.height);
    for (const [x, y] of corners) {
      const inside =
        x >= frame.left &&
        y >= frame.top &&
        x < frame.left + frame.width &&
        y < frame.top + frame.height;
      // A frame may cover only part of the image, and a corner outside it has no pixel to check.
      if (!inside) continue;
      // Pixels lie row by row, relative to the frame's own top left.
      const index = frame.pixels[(y - frame.top) * frame.width + (x - frame.left)];
      expect(index).toBe(frame.transparentIndex);
    }
  }
});
