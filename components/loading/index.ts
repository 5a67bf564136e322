export { Loading } from './Loading';
export { LoadingFeed } from './LoadingFeed';
export { LoadingProgram } from './LoadingProgram';
export { LoadingRelated } from './LoadingRelated';
export { LoadingSchedule } from './LoadingSchedule';
