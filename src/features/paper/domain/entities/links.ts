/** One resource link of a paper: the address the detail screen opens. */
export class Links {
  constructor(readonly link: string) {}
}
