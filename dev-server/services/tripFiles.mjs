import { Buffer } from 'node:buffer';

// The trip documents that the platform's attachments link to: small real files, made once at load.

/** A one-page PDF showing `title` and `line`, with a cross-reference table a strict reader accepts. */
function pdfOf(title, line) {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj 0 -36 Td /F1 14 Tf (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = Buffer.byteLength(body);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) body += `${String(at).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const segment = (marker, payload) =>
  Buffer.concat([Buffer.from([0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]), payload]);

/** An 8 x 8 grey baseline JPEG: one block whose only coefficient is a zero DC difference. */
function greyJpeg() {
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xdb, Buffer.from([0x00, ...new Array(64).fill(1)])),
    segment(0xc0, Buffer.from([8, 0, 8, 0, 8, 1, 1, 0x11, 0])),
    // One code of length 1 in each table: DC category 0, AC end of block.
    segment(0xc4, Buffer.from([0x00, 1, ...new Array(15).fill(0), 0x00])),
    segment(0xc4, Buffer.from([0x10, 1, ...new Array(15).fill(0), 0x00])),
    segment(0xda, Buffer.from([1, 1, 0x00, 0, 63, 0])),
    // "0" (DC) and "0" (EOB), padded with ones.
    Buffer.from([0x3f, 0xff, 0xd9]),
  ]);
}

const FILES = new Map([
  ['itinerary-05mar2024.pdf', { type: 'application/pdf', bytes: pdfOf('Itinerary', 'Earlier version') }],
  ['itinerary-06mar2024.pdf', { type: 'application/pdf', bytes: pdfOf('Itinerary', 'Latest version') }],
  ['boarding-pass.jpg', { type: 'image/jpeg', bytes: greyJpeg() }],
]);

export default {
  name: 'tripFiles',
  routes: [
    {
      method: 'GET',
      path: /^\/files\/trips\/(?<name>[a-z0-9-]+\.[a-z]+)$/,
      handle(ctx) {
        const file = FILES.get(ctx.params.name);
        if (!file) return ctx.json(404, { error: 'file_not_found' });
        ctx.file(200, file.type, file.bytes);
      },
    },
  ],
};
