import Fuse, { type IFuseOptions } from "fuse.js/basic";

/** Longest query the Bitap matcher takes; its bit masks hold one bit per query character. */
export const MAX_FUZZY_QUERY_LENGTH = 32;

/** Score of every hit of a query too long for the Bitap matcher. */
const WORD_HIT_SCORE = 0.5;

const QUERY_WORD_SEPARATOR = / +/;

// Fuse.match scores one text by Bitap alone, with no field-length weighting: the order that
// fuse.js 7's list search gives with ignoreFieldNorm, and that the 3.x releases gave.
const FUZZY_OPTIONS: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeMatches: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  ignoreFieldNorm: true,
};

interface Hit {
  readonly key: string;
  readonly index: number;
  readonly score: number;
}

/**
 * Matches `query` against `keys` and answers the keys that it hits, best first (ascending
 * score; equal scores keep the order of `keys`). Each key is compared without its surrounding
 * white space, and a key that is blank after trimming is never hit. Letter case is ignored.
 *
 * Queries of up to 32 UTF-16 units (after lower-casing) go through fuse.js's Bitap matcher.
 * A longer query is matched word by word: a key containing any of the query's words, split
 * at runs of spaces, is a hit with score 0.5.
 */
export function matchKeywordKeys(query: string, keys: readonly string[]): string[] {
  if (query.length === 0) return [];
  const pattern = query.toLowerCase();
  const score =
    pattern.length > MAX_FUZZY_QUERY_LENGTH ? wordScorer(pattern) : fuzzyScorer(pattern);
  const hits: Hit[] = [];
  keys.forEach((key, index) => {
    const text = key.trim();
    if (text.length === 0) return;
    const hitScore = score(text.toLowerCase());
    if (hitScore !== null) hits.push({ key, index, score: hitScore });
  });
  hits.sort((a, b) => a.score - b.score || a.index - b.index);
  return hits.map((hit) => hit.key);
}

type Scorer = (text: string) => number | null;

// Fuse.match runs the Bitap searcher on one text. Fuse's own list search is not used: it
// answers every item, unscored, for a query that is only white space (such as a single space).
function fuzzyScorer(pattern: string): Scorer {
  return (text) => {
    const result = Fuse.match(pattern, text, FUZZY_OPTIONS);
    return result.isMatch ? result.score : null;
  };
}

// Empty words (from a leading space) are dropped: every text contains the empty word, so
// keeping them would make such a query hit every key.
function wordScorer(pattern: string): Scorer {
  const words = pattern.split(QUERY_WORD_SEPARATOR).filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? WORD_HIT_SCORE : null);
}
