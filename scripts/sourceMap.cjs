// Source-map mappings, decoded and encoded (base64 VLQ), for the export's chunk tools.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** A source map's mappings as lines of absolute segments [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT[char];
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        if (fields.length === 1) return [column];
        for (let i = 1; i < fields.length; i++) state[i - 1] += fields[i];
        return fields.length >= 5 ? [column, ...state] : [column, state[0], state[1], state[2]];
      });
  });
}

/** One value in base64 VLQ. */
function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * The source map of the lines `lines` (indexes into the original file) of a script whose map is
 * `map`, written as one file in that order: only the sources and names those lines use.
 */
function mapOfLines(map, decoded, lines, file) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((at) => {
      let column = 0;
      return (decoded[at] ?? [])
        .map((segment) => {
          let text = vlq(segment[0] - column);
          column = segment[0];
          if (segment.length === 1) return text;
          const absolute = [indexOf(sources, segment[1]), segment[2], segment[3]];
          if (segment.length >= 5) absolute.push(indexOf(names, segment[4]));
          absolute.forEach((value, i) => {
            text += vlq(value - state[i]);
            state[i] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
  const pick = (table, from) => [...table.keys()].map((old) => from?.[old] ?? null);
  const out = {
    version: 3,
    file,
    sources: pick(sources, map.sources),
    names: pick(names, map.names),
    mappings,
  };
  if (map.sourcesContent) out.sourcesContent = pick(sources, map.sourcesContent);
  return out;
}

module.exports = { decodeMappings, mapOfLines, vlq };
