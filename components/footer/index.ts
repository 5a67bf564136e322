export { BodyFooter } from './BodyFooter';
export { FooterText } from './FooterText';
export { ListFooter } from './ListFooter';
