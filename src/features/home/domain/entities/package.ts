/*
 * Holds one package with its nested category. PackageValues names each input, which keeps the many
 * string fields from being swapped as positional arguments could be, and the class copies them
 * unchanged.
 */
import type { PackageCategory } from '@/features/home/domain/entities/package-category';

export interface PackageValues {
  packageId: number | null;
  packageCategoryId: number | null;
  title: string;
  description: string;
  /**
   * The one text that may be null; the other strings must be present, though they may be empty.
   */
  experimentType: string | null;
  /** Any JSON number, whole or not; `null` when the server sends none. */
  price: number | null;
  currency: string;
  paymentType: string;
  country: string;
  /**
   * Null and 0 are different values here, so test for null explicitly rather than by truthiness.
   */
  prepaymentAmount: number | null;
  packageCategory: PackageCategory;
}

/** One service package offered to the member: a card of the home screen's strip. */
export class Package implements PackageValues {
  readonly packageId: number | null;
  readonly packageCategoryId: number | null;
  readonly title: string;
  readonly description: string;
  readonly experimentType: string | null;
  readonly price: number | null;
  readonly currency: string;
  readonly paymentType: string;
  readonly country: string;
  readonly prepaymentAmount: number | null;
  readonly packageCategory: PackageCategory;

  constructor(values: PackageValues) {
    this.packageId = values.packageId;
    this.packageCategoryId = values.packageCategoryId;
    this.title = values.title;
    this.description = values.description;
    this.experimentType = values.experimentType;
    this.price = values.price;
    this.currency = values.currency;
    this.paymentType = values.paymentType;
    this.country = values.country;
    this.prepaymentAmount = values.prepaymentAmount;
    // Kept by reference, not copied; the category object is shared with the caller.
    this.packageCategory = values.packageCategory;
  }
}
