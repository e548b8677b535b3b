export interface GifFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Palette index of each pixel, row by row. */
  pixels: number[];
  transparentIndex: number | null;
}

/** Reads the frames of a GIF file (enough of the format for the app's own pictures). */
export function readGif(bytes: Buffer): { width: number; height: number; frames: GifFrame[] } {
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  let at = 13;
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  const frames: GifFrame[] = [];
  let transparentIndex: number | null = null;
  const subBlocks = () => {
    const parts: Buffer[] = [];
    for (let size = bytes[at++]; size > 0; size = bytes[at++]) {
      parts.push(bytes.subarray(at, at + size));
      at += size;
    }
    return Buffer.concat(parts);
  };
  while (at < bytes.length && bytes[at] !== 0x3b) {
    const kind = bytes[at++];
    if (kind === 0x21) {
      const label = bytes[at++];
      const body = subBlocks();
      if (label === 0xf9) transparentIndex = body[0] & 1 ? body[3] : null;
    } else if (kind === 0x2c) {
      const frame = {
        left: bytes.readUInt16LE(at),
        top: bytes.readUInt16LE(at + 2),
        width: bytes.readUInt16LE(at + 4),
        height: bytes.readUInt16LE(at + 6),
      };
      const flags = bytes[at + 8];
      at += 9;
      if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
      const minCodeSize = bytes[at++];
      frames.push({ ...frame, pixels: lzwDecode(subBlocks(), minCodeSize), transparentIndex });
      transparentIndex = null;
    } else {
      throw new Error(`unexpected block ${kind}`);
    }
  }
  return { width, height, frames };
}

function lzwDecode(data: Buffer, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let table: number[][] = [];
  let size = minCodeSize + 1;
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  while (bit + size <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < size; i += 1, bit += 1) {
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    }
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) break;
    const entry: number[] = code < table.length ? table[code] : [...previous!, previous![0]];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]]);
    previous = entry;
    if (table.length === 1 << size && size < 12) size += 1;
  }
  return out;
}
