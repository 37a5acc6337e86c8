// The sources a script's source map names, whether the map is a plain one or
// an index map (one section per module group, as newer bundlers write them).
export function sourceMapSources(map) {
  if (Array.isArray(map.sections)) {
    return map.sections.flatMap((section) => (section.map ? sourceMapSources(section.map) : []));
  }
  return Array.isArray(map.sources) ? map.sources : [];
}
