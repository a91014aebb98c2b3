// The problems a compilation finds, each with the place in the source it is about.

export class Problems {
  readonly list: string[] = [];

  fail(where: string, msg: string): void {
    this.list.push(`${where}: ${msg}`);
  }
}
