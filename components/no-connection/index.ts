export { NoConnection } from './NoConnection';
export { PageStateView, type PageStateType } from './PageStateView';
