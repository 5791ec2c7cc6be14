/**
 * Where the web build serves pdf.js's worker. scripts/copy-pdf-worker.mjs copies the installed
 * library's worker there at install time under its version, so a library and a worker of different
 * versions never meet: a stale copy is simply not found.
 */
export const pdfWorkerPath = (version: string): string => `/pdfjs/pdf.worker-${version}.min.mjs`;
