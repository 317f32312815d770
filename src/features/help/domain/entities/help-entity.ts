export interface HelpValues {
  id: number;
  /** Carried, not shown. */
  categoryId: number;
  title: string;
  /** Plain text. */
  description: string;
}

/** One help topic of the service. */
export class HelpEntity implements HelpValues {
  readonly id: number;
  readonly categoryId: number;
  readonly title: string;
  readonly description: string;

  constructor(values: HelpValues) {
    this.id = values.id;
    this.categoryId = values.categoryId;
    this.title = values.title;
    this.description = values.description;
  }
}
