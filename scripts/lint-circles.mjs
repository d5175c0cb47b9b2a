// No import circles in src/: a file never reaches itself through its imports. Type-only imports count (a
// fields file that takes a type back from its rules is how the layers start to lean on each other), and so
// does a lazy import(). The one circle kept: a platform service loads its device half on first use, and the
// device half takes the service's token and types back. Those loaders are named here, and no other.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const lazyLoaders = [
  'src/app/platform/camera/photo-source.ts',
  'src/app/platform/crop-capture/crop-capture.ts',
  'src/app/platform/document-scan/document-scan.ts',
  'src/app/platform/in-app-browser/in-app-browser.ts',
  'src/app/platform/map-view/map-view.ts',
  'src/app/platform/qr-scanner/qr-scanner.ts',
  'src/app/platform/reverse-geocoder/reverse-geocoder.ts',
  'src/app/platform/runtime-permissions/runtime-permissions.ts',
  'src/app/platform/sms-watch/sms-watch.ts',
];
// a named loader's import() of its own device half, which may close a circle
const isLoaderEdge = (from, to) => lazyLoaders.includes(from) && to === from.replace(/\.ts$/, '.device.ts');

function sources(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') && !path.endsWith('.d.ts') ? [path] : [];
  });
}

/** Each file's relative imports, as paths from the working folder. */
function importGraph(folder) {
  const files = new Set(sources(folder).map((f) => relative(process.cwd(), f)));
  const target = (from, specifier) => {
    if (!specifier.startsWith('.')) return undefined;
    const base = relative(process.cwd(), resolve(dirname(from), specifier));
    return [`${base}.ts`, join(base, 'index.ts')].find((path) => files.has(path));
  };
  const graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.map((i) => target(file, i.fileName)).filter((t) => t && !isLoaderEdge(file, t));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of a graph: its strongly connected parts of two files or more (Tarjan), each sorted. */
function circlesOf(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const circles = [];
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    for (const to of graph.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (stack.includes(to)) low.set(file, Math.min(low.get(file), index.get(to)));
    }
    if (low.get(file) !== index.get(file)) return;
    const part = stack.splice(stack.indexOf(file));
    if (part.length > 1) circles.push(part.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

const folder = process.argv[2] ?? 'src';
const circles = circlesOf(importGraph(folder));
for (const circle of circles) console.log(`import circle:\n  ${circle.join('\n  ')}`);
console.log(`import circles in ${folder}: ${circles.length} (beside the ${lazyLoaders.length} platform lazy loaders)`);
process.exitCode = circles.length ? 1 : 0;
