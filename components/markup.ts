/** A piece of a text with colour markup: plain text, or text shown in a colour. */
export type MarkupPiece =
  { kind: 'text'; text: string } | { kind: 'color'; color: string; text: string };

// Runs that form pieces of their own; shortest match, never across a line break.
const RUN = /(<strong>.*?<\/strong>|<color=[^>\n]*>.*?<\/color>)/;
// A colour run whose value stands between quotes.
const QUOTED_COLOR_RUN = /^<color=['"]([^'"\n>]*)['"]>(.*)<\/color>$/;

/**
 * Splits a string into plain and coloured pieces. Only a colour run with a quoted value is read;
 * every other piece (plain text, a "<strong>" run, an unquoted colour run) stays as written.
 * Empty pieces are dropped.
 */
export function parseMarkup(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  for (const part of text.split(RUN)) {
    if (part === '') continue;
    const colored = QUOTED_COLOR_RUN.exec(part);
    if (colored) {
      if (colored[2] !== '') pieces.push({ kind: 'color', color: colored[1], text: colored[2] });
    } else {
      pieces.push({ kind: 'text', text: part });
    }
  }
  return pieces;
}
