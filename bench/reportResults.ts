// npm run bench:report [results.json]: the report of a saved run (bench/results/latest.json unless named),
// printed and written into the docs again, without measuring anything.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ROOT } from './builds';
import { FIGURES_DOC, figuresSection, writeFiguresToDocs } from './figuresInDocs';
import { printReport, type Results } from './report';

const file = resolve(process.argv[2] ?? join(ROOT, 'bench/results/latest.json'));
const results = JSON.parse(readFileSync(file, 'utf8')) as Results;
printReport(results);
writeFiguresToDocs(figuresSection(results), 'bench');
console.log(`\nFigures of ${file} written to ${relative(ROOT, FIGURES_DOC)}`);
