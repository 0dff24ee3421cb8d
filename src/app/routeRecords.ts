// Interim: the record types arrive with the store; until then the route parameters name them here.
export type Special = Record<string, unknown>;
export type VendorRecord = Record<string, unknown>;
export type OrderRecord = Record<string, unknown>;
export type OrderItem = Record<string, unknown>;
export type CartItem = Record<string, unknown>;
export type Food = Record<string, unknown>;
export type FoodExtra = Record<string, unknown>;
export type OrderStatus = 'new' | 'accepted' | 'processed' | 'dispatched' | 'delivered' | 'cancelled';
export type DeliveryAddress = Record<string, unknown>;
