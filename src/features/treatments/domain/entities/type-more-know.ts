import type { Resource } from '@/features/treatments/domain/entities/resource';
import type { Video } from '@/features/treatments/domain/entities/video';

export interface TypeMoreKnowValues {
  articleTitle: string;
  coverImage: string;
  /** Plain text, shown as written. */
  articleBody: string;
  videos: readonly Video[];
  resources: readonly Resource[];
}

/** Things more to know: an article with its cover, a strip of videos and outside links. */
export class TypeMoreKnow implements TypeMoreKnowValues {
  readonly articleTitle: string;
  readonly coverImage: string;
  readonly articleBody: string;
  readonly videos: readonly Video[];
  readonly resources: readonly Resource[];

  constructor(values: TypeMoreKnowValues) {
    this.articleTitle = values.articleTitle;
    this.coverImage = values.coverImage;
    this.articleBody = values.articleBody;
    this.videos = values.videos;
    this.resources = values.resources;
  }
}
