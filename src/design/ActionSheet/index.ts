export {
  ActionSheetButton,
  ActionSheetButtonSkeleton,
  type ActionSheetButtonProps,
} from './ActionSheetButton';
export { ActionSheet, type ActionSheetItemData, type ActionSheetOptions } from './ActionSheetHost';
export { ActionSheetItem, type ActionSheetItemProps } from './ActionSheetItem';
