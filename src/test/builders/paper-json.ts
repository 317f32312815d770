/**
 * Wire JSON of papers as the server sends it. An override whose value is `undefined` removes the
 * key, so a test can describe a record with a key missing.
 */
import { type Json, withOverrides } from '@/test/builders/with-overrides';

export function makeLinkJson(overrides: Json = {}): Json {
  return withOverrides({ title: 'Study', link: 'https://example.org/study', id: 1 }, overrides);
}

export function makePaperJson(overrides: Json = {}): Json {
  return withOverrides(
    {
      id: 7,
      category_id: 2,
      language: 'en',
      title: 'Sleep and your genes',
      content: 'How sleep shapes the day.',
      status: 'PUBLISHED',
      cover_image: 'https://cdn.example.org/covers/7.jpg',
      category: { id: 2, name: 'Sleep' },
      links: [makeLinkJson()],
    },
    overrides,
  );
}

/** The list answer: the envelope with the papers under "data". */
export function makePapersAnswerJson(papers: unknown[] = [makePaperJson()], overrides: Json = {}) {
  return withOverrides({ status: true, message: 'Papers', data: papers }, overrides);
}

/** The detail answer: the envelope with one paper under "data". */
export function makePaperDetailsAnswerJson(paper: unknown = makePaperJson(), overrides: Json = {}) {
  return withOverrides({ status: true, message: 'Paper', data: paper }, overrides);
}
