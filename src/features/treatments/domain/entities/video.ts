/** One video of a more-to-know entry. */
export class Video {
  constructor(
    readonly videoUrl: string,
    readonly thumbnail: string,
  ) {}
}
