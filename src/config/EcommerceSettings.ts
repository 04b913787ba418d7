/** Shop settings. This configuration holds none. */
export class EcommerceSettings {}
