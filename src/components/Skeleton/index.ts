export { Skeleton } from './SkeletonComponent';
