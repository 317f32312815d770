/** One outside link of a more-to-know entry. */
export class Resource {
  constructor(readonly link: string) {}
}
