export { HEADER_ANIMATION_MS, HEADER_TOP_SECTION_HEIGHT } from './constants';
export { Layout } from './Layout';
export {
  useLayoutContext,
  type LayoutContextValue,
  type LayoutFlatListProps,
} from './LayoutContext';
export { useStatusBarHeight } from './useStatusBarHeight';
