import {
  DiseasesEntity,
  type DiseasesValues,
} from '@/features/health_data/domain/entities/health-data-entities';

/** A disease entity for state-holder and screen tests. */
export function makeDiseasesEntity(overrides: Partial<DiseasesValues> = {}): DiseasesEntity {
  return new DiseasesEntity({
    id: 17,
    diseaseName: 'Asthma',
    status: 'TREATED',
    description: 'Inhaler before running.',
    ...overrides,
  });
}
