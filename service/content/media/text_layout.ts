import type { TypeFace } from './fonts';

export const textWidth = (face: TypeFace, text: string, size: number): number => face.width(text, size);

/** Breaks a text into lines no wider than maxWidth, at blanks; a longer single word keeps its own line. */
export function wrapLines(face: TypeFace, text: string, size: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(face, candidate, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}
