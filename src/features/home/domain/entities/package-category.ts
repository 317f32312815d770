/**
 * Describes the input of PackageCategory, which copies it field by field into readonly properties.
 * The id may be null but the texts may not, so whoever builds the values must settle a missing
 * text first.
 */
export interface PackageCategoryValues {
  packageCategoryId: number | null;
  packageCategoryName: string;
  description: string;
  countryCode: string;
}

/** The category of a service package; read with the package, not shown. */
export class PackageCategory implements PackageCategoryValues {
  readonly packageCategoryId: number | null;
  readonly packageCategoryName: string;
  readonly description: string;
  readonly countryCode: string;

  constructor(values: PackageCategoryValues) {
    this.packageCategoryId = values.packageCategoryId;
    this.packageCategoryName = values.packageCategoryName;
    this.description = values.description;
    this.countryCode = values.countryCode;
  }
}
