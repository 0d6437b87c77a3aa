/**
 * The invoice documents under "/cdn" of the API port, the base the test build takes as `CDN_URL`: one
 * small PDF per known order number, made on the fly.
 */
import type { ServerResponse } from 'node:http';

import type { Store } from './store';

export const CDN_PREFIX = '/cdn/';
const INVOICE = /^\/cdn\/invoices\/([^/]+)\.pdf$/;

/** A one-page PDF that says whose invoice it is. */
export function invoicePdf(number: string): Buffer {
  const text = `Invoice ${number}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** Answers a GET under "/cdn/": the invoice of a known order, 404 for anything else. */
export function serveCdn(store: Store, path: string, res: ServerResponse): void {
  const match = INVOICE.exec(path);
  const number = match ? decodeURIComponent(match[1]) : undefined;
  const known = number && [...store.orders.values()].some((order) => order.number === number);
  if (!known) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const body = invoicePdf(number);
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${number}.pdf"`,
    'Content-Length': body.length,
  });
  res.end(body);
}
