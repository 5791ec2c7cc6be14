// Copies pdf.js's worker into public/ (served by the web build) under the installed version,
// the name src/shared/infrastructure/platform/pdfRenderer/pdfWorkerPath.ts asks for.
// Runs at install time; older copies are removed.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const packageJson = require.resolve('pdfjs-dist/package.json');
const { version } = JSON.parse(readFileSync(packageJson, 'utf8'));
const source = path.join(path.dirname(packageJson), 'legacy', 'build', 'pdf.worker.min.mjs');
const folder = path.join(root, 'public', 'pdfjs');
const name = `pdf.worker-${version}.min.mjs`;

mkdirSync(folder, { recursive: true });
for (const old of readdirSync(folder)) if (old !== name) rmSync(path.join(folder, old));
copyFileSync(source, path.join(folder, name));
console.log(`pdf.js worker ${version} copied to public/pdfjs/${name}`);
