/*
 * Builds a paper entity straight from entity values, without parsing JSON, so its keys are
 * camelCase. Overrides are spread last; one set to undefined leaves the key present with that
 * value.
 */
import {
  Category,
  Links,
  PapersEntity,
  type PapersValues,
} from '@/features/paper/domain/entities/papers-entities';

/** A paper entity for state-holder and screen tests. */
export function makePapersEntity(overrides: Partial<PapersValues> = {}): PapersEntity {
  return new PapersEntity({
    id: 7,
    categoryId: 2,
    language: 'en',
    title: 'Sleep and your genes',
    content: 'How sleep shapes the day.',
    status: 'PUBLISHED',
    coverImage: 'https://cdn.example.org/covers/7.jpg',
    category: new Category(),
    links: [new Links('https://example.org/study')],
    ...overrides,
  });
}
