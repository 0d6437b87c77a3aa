export * from './nextOrderStatus';
export * from './orderRules';
export * from './pickupRules';
export * from './sorting';
