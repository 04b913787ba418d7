/** An item of the shop's list. The shop is switched off here, so no item is ever made. */
export interface EcommerceItem {
  readonly id: string;
  readonly title: string;
}
