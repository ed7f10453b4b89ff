export { BoxSkeleton, type BoxSkeletonProps } from './BoxSkeleton';
export { CircleSkeleton, type CircleSkeletonProps } from './CircleSkeleton';
export { TextSkeleton, type TextSkeletonProps } from './TextSkeleton';
