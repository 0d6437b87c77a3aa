export * from './boardGroups';
export * from './nextOrderStatus';
export * from './orderColors';
export * from './orderRules';
export * from './pickupRules';
export * from './sorting';
export * from './statusProgress';
export * from './ringSelection';
