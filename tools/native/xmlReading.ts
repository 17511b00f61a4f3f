// Just enough XML for generated manifests and property lists; it refuses what it cannot read rather than guess.

type Token =
  | { kind: 'open'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; name: string }
  | { kind: 'text'; text: string };

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/gy;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function decodeEntities(text: string): string {
  return text.replace(/&(lt|gt|amp|quot|apos|#\d+|#x[\da-f]+);/gi, (_, entity: string) => {
    const named: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
    if (entity[0] !== '#') return named[entity.toLowerCase()]!;
    return String.fromCodePoint(
      entity[1] === 'x' || entity[1] === 'X' ? parseInt(entity.slice(2), 16) : +entity.slice(1),
    );
  });
}

function tokenize(xml: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < xml.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(xml);
    if (!match) throw new Error(`Unreadable XML at offset ${at}: ${xml.slice(at, at + 40)}`);
    const [, slash, name, attributeText, selfClosing, text] = match;
    if (text !== undefined) {
      tokens.push({ kind: 'text', text: decodeEntities(text) });
    } else if (name !== undefined && slash) {
      tokens.push({ kind: 'close', name });
    } else if (name !== undefined) {
      const attributes: Record<string, string> = {};
      for (const [, key, double, single] of (attributeText ?? '').matchAll(ATTRIBUTE)) {
        attributes[key!] = decodeEntities(double ?? single ?? '');
      }
      tokens.push({ kind: 'open', name, attributes, selfClosing: selfClosing === '/' });
    }
  }
  return tokens;
}

export type XmlTag = { name: string; attributes: Record<string, string>; ancestors: string[] };

/** Every element's start tag, in document order, with the names of the elements that enclose it. */
export function readXmlTags(xml: string): XmlTag[] {
  const tags: XmlTag[] = [];
  const open: string[] = [];
  for (const token of tokenize(xml)) {
    if (token.kind === 'open') {
      tags.push({ name: token.name, attributes: token.attributes, ancestors: [...open] });
      if (!token.selfClosing) open.push(token.name);
    } else if (token.kind === 'close') {
      if (open.pop() !== token.name) throw new Error(`Mismatched </${token.name}>`);
    }
  }
  if (open.length > 0) throw new Error(`Unclosed <${open.at(-1)}>`);
  return tags;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Reads an XML property list; data and date values come back as their text. */
export function readPlist(xml: string): PlistValue {
  const tokens = tokenize(xml).filter((token) => token.kind !== 'text' || token.text.trim() !== '');
  let position = 0;
  const next = (): Token => {
    const token = tokens[position++];
    if (!token) throw new Error('Property list ends early');
    return token;
  };
  const close = (name: string): void => {
    const token = next();
    if (token.kind !== 'close' || token.name !== name) throw new Error(`Expected </${name}>`);
  };
  const textUntilClose = (name: string): string => {
    let text = '';
    while (tokens[position]?.kind === 'text') text += (next() as { text: string }).text;
    close(name);
    return text;
  };
  const value = (): PlistValue => {
    const token = next();
    if (token.kind !== 'open') throw new Error('Expected a property list value');
    const { name, selfClosing } = token;
    if (name === 'true' || name === 'false') {
      if (!selfClosing) textUntilClose(name);
      return name === 'true';
    }
    if (selfClosing) {
      const empty: Record<string, PlistValue> = { string: '', data: '', array: [], dict: {} };
      if (!(name in empty)) throw new Error(`Empty <${name}/>`);
      return empty[name]!;
    }
    switch (name) {
      case 'string':
      case 'data':
      case 'date':
        return textUntilClose(name);
      case 'integer':
      case 'real':
        return Number(textUntilClose(name));
      case 'array': {
        const items: PlistValue[] = [];
        while (tokens[position]?.kind === 'open') items.push(value());
        close(name);
        return items;
      }
      case 'dict': {
        const dict: Record<string, PlistValue> = {};
        while (tokens[position]?.kind === 'open') {
          const key = next();
          if (key.kind !== 'open' || key.name !== 'key') throw new Error('Expected <key> in <dict>');
          dict[textUntilClose('key')] = value();
        }
        close(name);
        return dict;
      }
      default:
        throw new Error(`Unknown property list element <${name}>`);
    }
  };
  const root = next();
  if (root.kind !== 'open' || root.name !== 'plist') throw new Error('Not a property list');
  return value();
}
