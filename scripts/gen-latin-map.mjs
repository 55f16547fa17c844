// Builds src/ui/latinMap.json, the folding table of removeAccents, from the Unicode Character
// Database. Run once and commit the result; rerun only when the key set below changes:
//
//   node scripts/gen-latin-map.mjs <UnicodeData.txt>
//
// UnicodeData.txt comes with the Unicode Character Database (Debian and Ubuntu ship it in the
// "unicode-data" package). Character names never change between Unicode versions, so any version
// that holds the letters below gives the same table.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const outFile = path.join(here, '..', 'src', 'ui', 'latinMap.json');

// Each block either takes every letter of a code-point range but a few, or a list of its letters.
const blocks = [
  { name: 'Latin-1 Supplement', from: 0x00c0, to: 0x00ff, except: 'ÐÞßðþ', count: 57 },
  { name: 'Latin Extended-A', from: 0x0100, to: 0x017f, except: 'ĸŉŊŋ', count: 124 },
  {
    name: 'Latin Extended-B',
    from: 0x0180,
    to: 0x024f,
    except: 'ƄƅƉƍƏƔƖƛƦƧƨƩƪƱƷƸƹƺƻƼƽƾƿǀǁǂǃǮǯǶǷȜȝȸȹɁɂɄɊ',
    count: 169,
  },
  {
    name: 'IPA Extensions',
    only: 'ɐɓɔɕɖɗɘɛɟɠɡɢɥɦɨɪɫɬɭɯɰɱɲɳɴɵɶɹɺɻɼɽɾɿʀʁʂʄʇʈʋʌʍʎʏʐʑʙʛʜʝʞʟʠʮʯ',
    count: 56,
  },
  {
    name: 'Phonetic Extensions',
    only: 'ᴀᴁᴂᴃᴄᴅᴇᴉᴊᴋᴌᴍᴎᴏᴐᴑᴓᴔᴕᴘᴙᴚᴛᴜᴝᴠᴡᴢᵢᵣᵤᵥᵫᵬᵭᵮᵯᵰᵱᵲᵳᵴᵵᵶᵷᵹᵺᵽ',
    count: 48,
  },
  { name: 'Phonetic Extensions Supplement', only: 'ᶀᶁᶂᶃᶄᶅᶆᶇᶈᶉᶊᶌᶍᶎᶏᶑᶒᶓᶖᶗᶙ', count: 21 },
  { name: 'Latin Extended Additional', from: 0x1e00, to: 0x1eff, except: 'ẞẟỺỻỼỽ', count: 250 },
  { name: 'Superscripts and Subscripts', only: 'ₐₑₒₓ', count: 4 },
  { name: 'Number Forms', only: 'ↄ', count: 1 },
  { name: 'Latin Extended-C', from: 0x2c60, to: 0x2c7f, except: 'ⱭⱰⱵⱶⱷⱽⱾⱿ', count: 24 },
  {
    name: 'Latin Extended-D',
    only: 'ꜨꜩꜰꜱꜲꜳꜴꜵꜶꜷꜸꜹꜺꜻꜼꜽꜾꜿꝀꝁꝂꝃꝄꝅꝈꝉꝊꝋꝌꝍꝎꝏꝐꝑꝒꝓꝔꝕꝖꝗꝘꝙꝞꝟꝠꝡꝪꝫꝬꝭꝸꝹꝺꝻꝼꝽꞀꞁꞂꞃꞄꞅꞆꞇ',
    count: 64,
  },
  { name: 'Alphabetic Presentation Forms', only: 'ﬀﬁﬂﬃﬄﬆ', count: 6 },
];

// The beginning of the name says the letter's case; the words after it, up to WITH, its letters.
const beginnings = [
  ['LATIN CAPITAL LETTER ', 'upper'],
  ['LATIN SMALL LETTER ', 'lower'],
  ['LATIN CAPITAL LIGATURE ', 'upper'],
  ['LATIN SMALL LIGATURE ', 'lower'],
  ['LATIN LETTER SMALL CAPITAL ', 'upper'],
  ['LATIN SUBSCRIPT SMALL LETTER ', 'lower'],
];
const dropped = new Set([
  'TURNED',
  'REVERSED',
  'SIDEWAYS',
  'INSULAR',
  'OPEN',
  'DOTLESS',
  'BARRED',
  'SCRIPT',
  'LONG',
  'INVERTED',
]);

function readUnicodeData(file) {
  const byCode = new Map();
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line === '') continue;
    const [code, name, category] = line.split(';');
    byCode.set(parseInt(code, 16), { name, category });
  }
  return byCode;
}

/** The folded letters of one character, by its name. */
export function foldedValue(name) {
  const found = beginnings.find(([start]) => name.startsWith(start));
  if (!found) throw new Error(`No rule for ${name}`);
  const [start, letterCase] = found;
  const words = [];
  for (const word of name.slice(start.length).split(' ')) {
    if (word === 'WITH') break;
    if (!dropped.has(word)) words.push(word);
  }
  const value = words.join('');
  return letterCase === 'upper' ? value.toUpperCase() : value.toLowerCase();
}

function keysOf(block, byCode) {
  if (block.only) return [...block.only];
  const except = new Set(block.except);
  const keys = [];
  for (let code = block.from; code <= block.to; code++) {
    const entry = byCode.get(code);
    const char = String.fromCharCode(code);
    if (entry && entry.category.startsWith('L') && !except.has(char)) keys.push(char);
  }
  return keys;
}

function main() {
  const source = process.argv[2];
  if (!source) {
    console.error('usage: node scripts/gen-latin-map.mjs <UnicodeData.txt>');
    process.exit(2);
  }
  const byCode = readUnicodeData(source);
  const map = {};
  for (const block of blocks) {
    const keys = keysOf(block, byCode);
    if (keys.length !== block.count) {
      throw new Error(`${block.name}: ${keys.length} letters, expected ${block.count}`);
    }
    for (const key of keys) {
      const code = key.charCodeAt(0);
      const entry = byCode.get(code);
      if (key.length !== 1 || !entry) throw new Error(`Unknown character ${key}`);
      if (key in map) throw new Error(`Repeated key ${key}`);
      const value = foldedValue(entry.name);
      if (!/^[A-Za-z]{1,3}$/.test(value)) {
        throw new Error(`${entry.name} folds to "${value}", not one to three ASCII letters`);
      }
      map[key] = value;
    }
  }
  const sorted = Object.fromEntries(
    Object.entries(map).sort(([a], [b]) => a.charCodeAt(0) - b.charCodeAt(0)),
  );
  fs.writeFileSync(outFile, JSON.stringify(sorted, null, 2) + '\n');
  console.log(`${Object.keys(sorted).length} entries written to src/ui/latinMap.json`);
}

main();
