export * from './PageContainers';
