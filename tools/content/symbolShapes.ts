// Splits a one-colour simple-icons path into its subpaths, so that the generator can draw a mark's
// separate shapes in the brand's own colours (Mastercard's two circles and their overlap).

type Point = { x: number; y: number };

/** How many numbers each command takes per repetition. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

type Command = { letter: string; args: number[] };

const isDigitStart = (ch: string) => /[0-9.+-]/.test(ch);

/** The path's commands, each repetition of a command's arguments split into one command of its own. */
function parse(d: string): Command[] {
  const commands: Command[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i]!)) i++;
  };
  const number = (): number => {
    skip();
    const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(d.slice(i));
    if (!match) throw new Error(`path: number expected at ${i}`);
    i += match[0].length;
    return Number(match[0]);
  };
  const flag = (): number => {
    skip();
    const ch = d[i++];
    if (ch !== '0' && ch !== '1') throw new Error(`path: arc flag expected at ${i - 1}`);
    return Number(ch);
  };
  let letter = '';
  for (skip(); i < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[i]!)) letter = d[i++]!;
    else if (!letter || !isDigitStart(d[i]!)) throw new Error(`path: unexpected "${d[i]}" at ${i}`);
    const lower = letter.toLowerCase();
    if (!(lower in ARITY)) throw new Error(`path: unknown command ${letter}`);
    if (lower === 'z') {
      commands.push({ letter, args: [] });
      continue;
    }
    const args =
      lower === 'a'
        ? [number(), number(), number(), flag(), flag(), number(), number()]
        : Array.from({ length: ARITY[lower]! }, number);
    commands.push({ letter, args });
    // Pairs after a moveto are linetos of the same case.
    if (lower === 'm') letter = letter === 'm' ? 'l' : 'L';
  }
  return commands;
}

/** Where a command leaves the pen. */
function endPoint(command: Command, pen: Point, subpathStart: Point): Point {
  const { letter, args } = command;
  const relative = letter === letter.toLowerCase();
  const lower = letter.toLowerCase();
  if (lower === 'z') return subpathStart;
  if (lower === 'h') return { x: relative ? pen.x + args[0]! : args[0]!, y: pen.y };
  if (lower === 'v') return { x: pen.x, y: relative ? pen.y + args[0]! : args[0]! };
  const [x, y] = args.slice(-2) as [number, number];
  return relative ? { x: pen.x + x, y: pen.y + y } : { x, y };
}

const format = (n: number) => String(Math.round(n * 1e6) / 1e6);

/**
 * The path's subpaths in order, each standing alone: its opening moveto made absolute, so that it draws
 * where it drew inside the whole path.
 */
export function splitSubpaths(d: string): string[] {
  const subpaths: string[][] = [];
  let pen: Point = { x: 0, y: 0 };
  let start: Point = pen;
  for (const command of parse(d)) {
    if (command.letter.toLowerCase() === 'm') {
      pen = endPoint(command, pen, start);
      start = pen;
      subpaths.push([`M${format(pen.x)} ${format(pen.y)}`]);
      continue;
    }
    if (subpaths.length === 0) throw new Error('path: drawing before the first moveto');
    subpaths[subpaths.length - 1]!.push(`${command.letter}${command.args.map(format).join(' ')}`);
    pen = endPoint(command, pen, start);
  }
  return subpaths.map((parts) => parts.join(''));
}

/**
 * One layer of a mark drawn in its brand's colours: some of its subpaths, by index, in one colour. `grow`:
 * the layer's shapes widened by this much (in the symbol's 24-unit box), for a one-colour artwork that
 * outlines the shapes its brand fills in another colour (FedEx's "Ex"), so that the fill covers the outline.
 */
export type ShapeColour = { hex: string; shapes: readonly number[]; grow?: number };

/** Why the layers cannot colour this path, or undefined when every subpath is in exactly one layer. */
export function shapeColoursProblem(d: string, layers: readonly ShapeColour[]): string | undefined {
  const count = splitSubpaths(d).length;
  const used = layers.flatMap((layer) => layer.shapes);
  const bad = layers.find((layer) => !/^[0-9A-F]{6}$/.test(layer.hex));
  if (bad) return `colour "${bad.hex}" is not six upper-case hex digits`;
  if (new Set(layers.map((layer) => layer.hex)).size < 2) return 'needs at least two colours';
  const outside = used.filter((i) => !Number.isInteger(i) || i < 0 || i >= count);
  if (outside.length > 0) return `shapes ${outside.join(', ')} not among the symbol's ${count}`;
  const badGrow = layers.find((layer) => layer.grow !== undefined && !(layer.grow > 0 && layer.grow <= 1));
  if (badGrow) return `grow ${badGrow.grow} is not above 0 and at most 1`;
  const twice = used.filter((i, n) => used.indexOf(i) !== n);
  if (twice.length > 0) return `shapes ${[...new Set(twice)].join(', ')} in two layers`;
  const missing = Array.from({ length: count }, (_, i) => i).filter((i) => !used.includes(i));
  if (missing.length > 0) return `shapes ${missing.join(', ')} in no layer`;
  return undefined;
}

/**
 * The symbol as SVG paths, one per layer, drawn in order so that a later layer lies on an earlier one. A
 * hole keeps to the layer of the shape around it, so that it stays a hole.
 */
export function colouredShapes(d: string, layers: readonly ShapeColour[]): string {
  const problem = shapeColoursProblem(d, layers);
  if (problem) throw new Error(`shape colours: ${problem}`);
  const subpaths = splitSubpaths(d);
  return layers
    .map((layer) => {
      const shape = layer.shapes.map((i) => subpaths[i]).join('');
      const stroke =
        layer.grow === undefined
          ? ''
          : ` stroke="#${layer.hex}" stroke-width="${2 * layer.grow}" stroke-linejoin="miter"`;
      return `<path d="${shape}" fill="#${layer.hex}"${stroke}/>`;
    })
    .join('');
}
