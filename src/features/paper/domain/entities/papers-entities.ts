/**
 * A paper's category. The server's id and name are checked when a paper is read but not kept:
 * no screen shows them. Categories compare by identity.
 */
export class Category {}

/** One resource link of a paper: the address the detail screen opens. */
export class Links {
  constructor(readonly link: string) {}
}

export interface PapersValues {
  id: number;
  categoryId: number;
  language: string;
  title: string;
  /** Plain text, shown exactly as written (line breaks and mark-up characters included). */
  content: string;
  status: string;
  /** The cover picture's address; empty when the paper has none. */
  coverImage: string;
  category: Category;
  /** In the server's order. */
  links: readonly Links[];
}

/** One of the service's articles. */
export class PapersEntity implements PapersValues {
  readonly id: number;
  readonly categoryId: number;
  readonly language: string;
  readonly title: string;
  readonly content: string;
  readonly status: string;
  readonly coverImage: string;
  readonly category: Category;
  readonly links: readonly Links[];

  constructor(values: PapersValues) {
    this.id = values.id;
    this.categoryId = values.categoryId;
    this.language = values.language;
    this.title = values.title;
    this.content = values.content;
    this.status = values.status;
    this.coverImage = values.coverImage;
    this.category = values.category;
    this.links = values.links;
  }
}
