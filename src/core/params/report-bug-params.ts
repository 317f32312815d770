/** A bug report: title and description exactly as the member typed them (not trimmed). */
export class ReportBugParams {
  readonly title: string;
  readonly description: string;

  constructor({ title, description }: { title: string; description: string }) {
    this.title = title;
    this.description = description;
  }
}
