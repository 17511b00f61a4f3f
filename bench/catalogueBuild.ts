// Run in a fresh process by the bench: times buildCatalogue over the generated catalogue, first call
// (cold, as at start-up) and warm repeats, and prints one line of JSON.
import Module from 'node:module';

// The generated catalogue refers to pictures by require(); in Node a picture is just the file it names.
const extensions = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }, file: string) => void> }
)._extensions;
for (const ext of ['.webp', '.png', '.jpg']) extensions[ext] = (module, file) => void (module.exports = { file });

async function main() {
  const loadStart = performance.now();
  const { catalogueSource } = await import('../src/content/generated/catalogueSource');
  const { translations } = await import('../src/strings/translations');
  const { createTranslator } = await import('../src/strings/strings');
  const { buildCatalogue } = await import('../src/content/buildCatalogue');
  const loadMs = performance.now() - loadStart;

  const translate = createTranslator(translations, 'en-US');
  const start = performance.now();
  const catalogue = buildCatalogue(catalogueSource, translate);
  const firstMs = performance.now() - start;

  const warm: number[] = [];
  for (let i = 0; i < 50; i += 1) {
    const t = performance.now();
    buildCatalogue(catalogueSource, translate);
    warm.push(performance.now() - t);
  }
  warm.sort((a, b) => a - b);
  let items = 0;
  for (const levels of catalogue.values()) for (const level of levels.values()) items += level.length;
  console.log(JSON.stringify({ firstMs, warmMedianMs: warm[Math.floor(warm.length / 2)], loadMs, items }));
}

void main();
