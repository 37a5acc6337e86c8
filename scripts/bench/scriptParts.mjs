// What a script is made of: its bytes attributed, through its source map, to
// the package (or the app's folder) each piece of it came from.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@react-navigation/core" or the app's "src/discovery/home". */
function partOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  return source.replace(/^\/+/, '').replace(/^(src\/[^/]+\/[^/]+)\/.*$/, '$1');
}

/** Adds the text each segment of one (plain) source map covers to its part. */
function addMappedParts(parts, lines, map, lineOffset = 0, columnOffset = 0) {
  let source = 0;
  map.mappings.split(';').forEach((mappings, mapLine) => {
    const lineIndex = lineOffset + mapLine;
    const line = lines[lineIndex] ?? '';
    const shift = mapLine === 0 ? columnOffset : 0;
    const segments = [];
    let column = 0;
    for (const segment of mappings.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column + shift, source]);
    }
    segments.forEach(([start, sourceIndex], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const name = partOf(map.sources[sourceIndex] ?? '?');
      parts.set(name, (parts.get(name) ?? '') + line.slice(start, end));
    });
  });
}

/**
 * The generated text of each part of `scriptFile` (its map beside it, `.map`).
 * The map may be an index map, one section per module group, each placed at
 * its own line and column of the script.
 */
export function scriptParts(scriptFile) {
  const mapFile = `${scriptFile}.map`;
  if (!existsSync(mapFile)) return new Map();
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const parts = new Map();
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) {
      if (!section.map?.mappings) continue;
      addMappedParts(parts, lines, section.map, section.offset.line, section.offset.column);
    }
  } else if (typeof map.mappings === 'string') {
    addMappedParts(parts, lines, map);
  }
  return parts;
}

/** The largest parts of the given scripts, each gzipped alone (so a little over its share). */
export function largestParts(scriptFiles, count) {
  const texts = new Map();
  for (const file of scriptFiles) {
    for (const [name, text] of scriptParts(file)) texts.set(name, (texts.get(name) ?? '') + text);
  }
  return [...texts]
    .map(([name, text]) => ({ name, gzip: gzipSync(text, { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}
