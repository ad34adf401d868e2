// Sizes of a web build's JavaScript: raw and gzip, per file, and the entry (the scripts that
// index.html loads before any of the app's code runs).
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSize {
  raw: number;
  gzip: number;
}

export function sizeOf(file: string): JsSize {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function sum(sizes: JsSize[]): JsSize {
  return sizes.reduce(
    (total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }),
    { raw: 0, gzip: 0 },
  );
}

export function kb({ raw, gzip }: JsSize): string {
  return `${(raw / 1024).toFixed(1)} KB (${(gzip / 1024).toFixed(1)} KB gzip)`;
}

/** The script files index.html names, as paths in the build. */
export function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dist, ...match[1].split('/').filter(Boolean)),
  );
}
