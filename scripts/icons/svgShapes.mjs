// Reads an icon's SVG into a view box and a list of paths, each filled or
// stroked in the icon's colour. Anything the icon component could not draw
// as the source does (another colour, a transform, a gradient...) stops the
// generator rather than being drawn differently.

const PAINT_ATTRIBUTES = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'fill-rule',
];
/**
 * Keys are the elements parseSvg will draw, and each row lists what pathOf reads for that element.
 * shapeOf refuses a name outside the row, so an attribute pathOf starts to read must be added here
 * too.
 */
const GEOMETRY = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};
/**
 * Accepted on any shape without effect. A rect still gets its width and height, since pathOf reads
 * them straight from the attributes.
 */
const IGNORED_ATTRIBUTES = new Set(['class', 'id', 'xmlns', 'width', 'height', 'focusable']);
/**
 * Compared as exact text: `#000` passes, while `Black` or `rgb(0,0,0)` makes shapeOf throw.
 */
const INK = new Set(['currentColor', '#000', '#000000', 'black']);

/**
 * Reads double-quoted values only, then spreads a `style` over them as if its declarations were
 * attributes.
 */
function attributesOf(source) {
  const attributes = {};
  for (const match of source.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) {
    attributes[match[1]] = match[2].trim();
  }
  // A declaration wins over the attribute of the same name, as in CSS: `fill="#000"
  // style="fill:none"` ends as fill `none`.
  if (attributes.style) {
    for (const declaration of attributes.style.split(';')) {
      const [key, value] = declaration.split(':').map((part) => part?.trim());
      if (key) attributes[key] = value;
    }
    // Left in place, `style` itself would be refused by shapeOf as an unknown attribute.
    delete attributes.style;
  }
  return attributes;
}

/** The elements of a document as a flat list of open, close and empty tags. */
function tagsOf(text) {
  // An element inside an XML comment would otherwise be matched below as a real tag.
  const body = text.replace(/<\?xml[^>]*>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/g, '');
  const tags = [];
  for (const match of body.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    const [, closing, name, rest, empty] = match;
    tags.push({
      name,
      closing: Boolean(closing),
      empty: Boolean(empty),
      attributes: attributesOf(rest),
    });
  }
  return tags;
}

/**
 * Rounds to three decimals, and the outer Number drops trailing zeros: 12.3456 gives 12.346 and 2
 * stays 2 rather than 2.000.
 */
const num = (value) => Number(Number(value).toFixed(3));

const NUMBER = '-?(?:\\d+\\.?\\d*|\\.\\d+)(?:e-?\\d+)?';

/**
 * A path opening with a relative move starts at that point all the same;
 * written absolute, it keeps its place when joined after another path.
 */
function absoluteStart(d) {
  const start = new RegExp(`^m\\s*(${NUMBER})[\\s,]*(${NUMBER})[\\s,]*`).exec(d);
  if (!start) return d;
  const rest = d.slice(start[0].length);
  // Number pairs after the first move are implied lines, relative under `m` but absolute under
  // `M`. The added `l` keeps them relative: `m1 2 3 4` becomes `M1 2l3 4`, while `m1 2h3` needs
  // only `M1 2h3`.
  const lineTo = /^[-.\d]/.test(rest) ? 'l' : '';
  return `M${start[1]} ${start[2]}${lineTo}${rest}`;
}

function pathOf(name, a) {
  const n = (key, fallback = 0) => (a[key] === undefined ? fallback : Number(a[key]));
  switch (name) {
    case 'path':
      return absoluteStart(a.d.replace(/\s+/g, ' ').trim());
    case 'circle':
    case 'ellipse': {
      const cx = n('cx');
      const cy = n('cy');
      const rx = name === 'circle' ? n('r') : n('rx');
      const ry = name === 'circle' ? n('r') : n('ry');
      // Two half arcs, because an SVG arc that ends where it starts draws nothing. Centre 12 12
      // with radius 10 goes from 22 12 to 2 12 and back.
      return `M${num(cx + rx)} ${num(cy)}A${rx} ${ry} 0 1 1 ${num(cx - rx)} ${num(cy)}A${rx} ${ry} 0 1 1 ${num(cx + rx)} ${num(cy)}Z`;
    }
    case 'rect': {
      const x = n('x');
      const y = n('y');
      const w = n('width');
      const h = n('height');
      // One radius given alone serves both axes, and each is then cut to half its side: a 10 by 20
      // rect with only rx=8 gets corners of 5 by 8.
      let rx = a.rx === undefined ? n('ry') : n('rx');
      let ry = a.ry === undefined ? rx : n('ry');
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (!rx || !ry) return `M${x} ${y}h${w}v${h}h${-w}Z`;
      const arc = (dx, dy) => `a${num(rx)} ${num(ry)} 0 0 1 ${num(dx)} ${num(dy)}`;
      return (
        `M${num(x + rx)} ${y}h${num(w - 2 * rx)}${arc(rx, ry)}v${num(h - 2 * ry)}${arc(-rx, ry)}` +
        `h${num(2 * rx - w)}${arc(-rx, -ry)}v${num(2 * ry - h)}${arc(rx, -ry)}Z`
      );
    }
    case 'line':
      return `M${n('x1')} ${n('y1')}L${n('x2')} ${n('y2')}`;
    case 'polyline':
    case 'polygon': {
      const values = a.points
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const points = [];
      // Pairs up the flat number list: `0,0 4,0 4,3` becomes `M0 0L4 0L4 3`, closed with Z for a
      // polygon.
      for (let i = 0; i < values.length; i += 2) points.push(`${values[i]} ${values[i + 1]}`);
      return `M${points.join('L')}${name === 'polygon' ? 'Z' : ''}`;
    }
    default:
      throw new Error(`No path for <${name}>`);
  }
}

/**
 * The element's own paint goes over what its groups pass down. The result records only departures
 * from the SVG defaults, so a missing `fill` means filled and a missing `cap` means butt.
 */
function shapeOf(name, own, inherited) {
  const paint = { ...inherited };
  for (const key of PAINT_ATTRIBUTES) if (own[key] !== undefined) paint[key] = own[key];
  for (const key of Object.keys(own)) {
    if (
      !GEOMETRY[name].includes(key) &&
      !PAINT_ATTRIBUTES.includes(key) &&
      !IGNORED_ATTRIBUTES.has(key)
    ) {
      throw new Error(`<${name}> has ${key}="${own[key]}", which the icons do not draw`);
    }
  }
  const fill = paint.fill ?? 'black';
  const stroke = paint.stroke ?? 'none';
  for (const colour of [fill, stroke]) {
    if (colour !== 'none' && !INK.has(colour)) throw new Error(`<${name}> is painted ${colour}`);
  }
  const shape = { d: pathOf(name, own) };
  if (fill === 'none') shape.fill = false;
  if (paint['fill-rule'] === 'evenodd') shape.evenOdd = true;
  if (stroke !== 'none') {
    shape.stroke = { width: parseFloat(paint['stroke-width'] ?? '1') };
    if (paint['stroke-linecap'] && paint['stroke-linecap'] !== 'butt')
      shape.stroke.cap = paint['stroke-linecap'];
    if (paint['stroke-linejoin'] && paint['stroke-linejoin'] !== 'miter')
      shape.stroke.join = paint['stroke-linejoin'];
    // A miter limit only affects mitred corners, so it is dropped once another join has been
    // recorded above.
    if (paint['stroke-miterlimit'] !== undefined && shape.stroke.join === undefined) {
      shape.stroke.miter = Number(paint['stroke-miterlimit']);
    }
  }
  // Neither filled nor stroked, like the `fill="none"` bounding square some icon sets include:
  // parseSvg leaves it out.
  if (shape.fill === false && !shape.stroke) return null;
  return shape;
}

export function parseSvg(text) {
  const tags = tagsOf(text);
  const svg = tags.find((tag) => tag.name === 'svg' && !tag.closing);
  if (!svg?.attributes.viewBox) throw new Error('An icon without a view box');
  const box = svg.attributes.viewBox.split(/[\s,]+/).map(Number);
  // One resolved paint set per open svg or g, innermost last. A self-closing group is not pushed,
  // as no closing tag would pop it.
  const stack = [];
  const shapes = [];
  for (const tag of tags) {
    const inherited = stack.at(-1) ?? {};
    if (tag.name === 'svg' || tag.name === 'g') {
      if (tag.closing) stack.pop();
      else {
        if (tag.attributes.transform || tag.attributes.opacity) {
          throw new Error(`<${tag.name}> with a transform or an opacity`);
        }
        const paint = { ...inherited };
        for (const key of PAINT_ATTRIBUTES) {
          if (tag.attributes[key] !== undefined) paint[key] = tag.attributes[key];
        }
        if (!tag.empty) stack.push(paint);
      }
    } else if (GEOMETRY[tag.name]) {
      // `<path ...></path>` yields a second tag with no attributes, which pathOf could not turn
      // into a path.
      if (tag.closing) continue;
      const shape = shapeOf(tag.name, tag.attributes, inherited);
      if (shape) shapes.push(shape);
    } else if (tag.name !== 'title') {
      throw new Error(`<${tag.name}> is not drawn by the icons`);
    }
  }
  if (shapes.length === 0) throw new Error('An icon with nothing to draw');
  return { box, shapes: mergeStrokes(shapes) };
}

/**
 * Joins the outlines stroked alike into one path: every part of an icon has
 * its one colour, so the stroke of the joined path is the same drawing.
 * Filled parts stay apart, as joining them could turn an overlap into a hole.
 */
function mergeStrokes(shapes) {
  const merged = [];
  const byStroke = new Map();
  for (const shape of shapes) {
    // Strokes are alike when their JSON is equal, which works because shapeOf sets the properties
    // in a fixed order. A filled shape gets null and is never joined.
    const key = shape.fill === false ? JSON.stringify(shape.stroke) : null;
    const earlier = key && byStroke.get(key);
    if (earlier) earlier.d += shape.d;
    else {
      // The copy takes the appended outlines, so the shapes passed in keep their own `d`.
      const copy = { ...shape };
      merged.push(copy);
      if (key) byStroke.set(key, copy);
    }
  }
  return merged;
}

/**
 * Turns the y-up path of a font glyph into the y-down path of an SVG icon
 * whose box is the glyph's advance by the font's height.
 */
function flipPath(d, ascent) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g);
  const arity = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const out = [];
  let command = null;
  let i = 0;
  while (i < tokens.length) {
    // Without a new letter the previous command repeats, so `L1 2 3 4` is read as two groups of
    // two.
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i++];
      out.push(command);
      if (command.toLowerCase() === 'z') continue;
    }
    const lower = command.toLowerCase();
    const absolute = command !== lower;
    const args = tokens.slice(i, i + arity[lower]).map(Number);
    if (args.length !== arity[lower]) throw new Error(`A glyph path ends inside ${command}`);
    i += arity[lower];
    // An absolute y is measured from the ascent, a relative one only changes sign: with ascent
    // 850, `L0 100` becomes y 750 but `l0 100` becomes -100.
    const y = (value) => (absolute ? ascent - value : -value);
    let flipped;
    if (lower === 'h') flipped = args;
    else if (lower === 'v') flipped = [y(args[0])];
    else if (lower === 'a') {
      const [rx, ry, rotation, large, sweep, ax, ay] = args;
      // Mirroring reverses the turning direction, so the sweep flag and the rotation flip while
      // the radii and the large-arc flag stay.
      flipped = [rx, ry, -rotation, large, sweep ? 0 : 1, ax, y(ay)];
    } else flipped = args.map((value, index) => (index % 2 ? y(value) : value));
    out.push(flipped.map(num).join(' '));
  }
  return out
    .join(' ')
    .replace(/ ?([a-zA-Z]) ?/g, '$1')
    .replace(/ -/g, '-');
}

export function fontGlyphToSvg(fontText, name) {
  const fontFace = attributesOf(/<font-face([^>]*)>/.exec(fontText)[1]);
  // The whitespace after `<font` keeps this from matching `<font-face`.
  const font = attributesOf(/<font\s([^>]*)>/.exec(fontText)[1]);
  const glyphSource = [...fontText.matchAll(/<glyph([^>]*?)\/?>/g)]
    .map((match) => attributesOf(match[1]))
    .find((glyph) => glyph['glyph-name'] === name);
  if (!glyphSource) throw new Error(`No glyph ${name} in the font`);
  const ascent = Number(fontFace.ascent);
  const height = Number(fontFace['units-per-em']);
  // A glyph without its own advance takes the font's default one.
  const width = Number(glyphSource['horiz-adv-x'] ?? font['horiz-adv-x']);
  return { box: [0, 0, width, height], shapes: [{ d: flipPath(glyphSource.d, ascent) }] };
}
