export type VersionFields = {
  readonly name: string;
  readonly number: number;
  readonly minimumNumber: number;
  readonly downloadUrl: string;
  readonly storeUrl: string;
  readonly storeMinimumNumber: number;
  /** False when the file left the store's number out (it then reads as 0). */
  readonly hasStoreNumber?: boolean;
};

// One platform's entry of the version file: the newest build, the oldest build
// still allowed and the build published in the store.
export class Version {
  readonly name: string;
  readonly number: number;
  readonly minimumNumber: number;
  readonly downloadUrl: string;
  readonly storeUrl: string;
  readonly storeMinimumNumber: number;
  readonly hasStoreNumber: boolean;

  constructor(fields: VersionFields) {
    this.name = fields.name;
    this.number = fields.number;
    this.minimumNumber = fields.minimumNumber;
    this.downloadUrl = fields.downloadUrl;
    this.storeUrl = fields.storeUrl;
    this.storeMinimumNumber = fields.storeMinimumNumber;
    this.hasStoreNumber = fields.hasStoreNumber ?? true;
  }

  // Written so, parenthesis before the last label and a trailing blank included.
  toString(): string {
    return (
      `Version(name: ${this.name}, number: ${this.number}, minimumNumber: ${this.minimumNumber}, ` +
      `downloadUrl: ${this.downloadUrl}, storeUrl: ${this.storeUrl}) ` +
      `storeMinimumNumber: ${this.storeMinimumNumber} `
    );
  }
}
