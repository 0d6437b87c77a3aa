export * from './TextStyles';
