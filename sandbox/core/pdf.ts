/**
 * A small PDF writer for the sandbox's documents (delivery notes, invoices): one A4 page of text lines in the
 * standard Helvetica faces, Latin-1 and the euro sign (WinAnsi), with a cross-reference table any viewer reads.
 */

export interface PdfLine {
  text: string;
  /** Points; 10 when absent. */
  size?: number;
  bold?: boolean;
  /** Points from the left edge; 50 when absent. */
  x?: number;
  /** Space before the line, in points; the line's own height when absent. */
  gap?: number;
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const TOP = 790;

/** WinAnsi bytes of a text: Latin-1 as it is, the euro sign at 0x80, anything else as "?". */
function winAnsi(text: string): string {
  return [...text]
    .map((char) => {
      if (char === '€') return '\x80';
      return char.charCodeAt(0) <= 0xff ? char : '?';
    })
    .join('');
}

/** A PDF string literal: backslashes and parentheses escaped, line breaks dropped. */
const literal = (text: string) =>
  `(${winAnsi(text)
    .replace(/[\\()]/g, (char) => `\\${char}`)
    .replace(/[\r\n]/g, ' ')})`;

function pageContent(lines: PdfLine[]): string {
  let y = TOP;
  return lines
    .map(({ text, size = 10, bold = false, x = 50, gap }) => {
      y -= gap ?? size * 1.4;
      return `BT /${bold ? 'F2' : 'F1'} ${size} Tf ${x} ${y.toFixed(1)} Td ${literal(text)} Tj ET`;
    })
    .join('\n');
}

/** The bytes of a one-page PDF holding `lines`, titled `title` in its properties. */
export function pdfDocument(title: string, lines: PdfLine[]): Buffer {
  const content = pageContent(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${literal(title)} /Producer (Drovel sandbox) >>`,
  ];
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
