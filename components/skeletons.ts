// The placeholder blocks and the layouts built from them, by name.
export { Skeleton, SkeletonMain } from './SkeletonMain';
export { CompareCardSkeleton } from './CompareCardSkeleton';
export {
  ShareCartCTASkeleton,
  ShareCartSkeleton,
  ShareCartTextSkeleton,
} from './ShareCartSkeletons';
