/**
 * The repository paths a Markdown text names, so a moved or renamed file cannot leave the docs pointing at
 * nothing: words in code (inline or fenced) that start with one of the repository's top-level entries, and
 * the targets of relative links.
 */

/** A word of code that names a path: trailing punctuation and wrapping brackets are prose, not path. */
function pathWord(word: string): string {
  return word.replace(/^[("'[]+/, '').replace(/[)"',;:.\]]+$/, '');
}

function codeTexts(markdown: string): string[] {
  const fenced = [...markdown.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map((match) => match[1]!);
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '');
  const inline = [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!);
  return [...fenced, ...inline];
}

/**
 * Paths named in code: a word whose first segment is a top-level entry, followed by more of a path (`src/ui/`),
 * or a top-level file itself (`app.config.ts`). `<…>` and `…` stand for a part the reader fills in.
 */
export function codePaths(markdown: string, topLevel: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const text of codeTexts(markdown)) {
    for (const word of text.split(/\s+/).map(pathWord)) {
      const [first, ...rest] = word.split('/');
      if (!first || !topLevel.has(first)) continue;
      if (rest.length > 0 || first.includes('.')) found.add(word);
    }
  }
  return [...found];
}

export type LinkTarget = { path: string; anchor?: string };

/** Relative links (`[text](releasing.md#store-build)`); addresses with a scheme and bare anchors are not files. */
export function linkTargets(markdown: string): LinkTarget[] {
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '').replace(/`[^`\n]+`/g, '');
  return [...prose.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1]!)
    .filter((target) => !/^[a-z][a-z+.-]*:/i.test(target) && !target.startsWith('#'))
    .map((target) => {
      const [path, anchor] = target.split('#');
      return anchor ? { path: path!, anchor } : { path: path! };
    });
}

/** The anchors a heading gets where Markdown is read on the web: lower case, no punctuation, spaces as hyphens. */
export function headingAnchors(markdown: string): Set<string> {
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '');
  return new Set(
    [...prose.matchAll(/^#{1,6} +(.+?) *$/gm)].map((match) =>
      match[1]!
        .toLowerCase()
        .replace(/[^\p{L}\p{N} _-]/gu, '')
        .replace(/ /g, '-'),
    ),
  );
}

/** A named path as a pattern over the repository's files: `*`, `<…>` and `…` match within one segment. */
export function pathPattern(path: string): RegExp {
  const escaped = path
    .replace(/<[^>]*>|…/g, '\u0000')
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '\u0000')
    .replace(/\u0000+/g, '[^/]*');
  return new RegExp(`^${escaped}${path.endsWith('/') ? '' : '(/|$)'}`);
}
