export { PrimaryMenu } from './primary/PrimaryMenu';
export { SecondaryTabMenu } from './secondary/SecondaryTabMenu';
