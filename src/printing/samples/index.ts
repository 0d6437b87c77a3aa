export { sampleAggregatorOrder, sampleOrder } from './sampleOrders';
