export { BroadcastItem } from './BroadcastItem';
export { ChannelMenu } from './ChannelMenu';
export { ScheduleDayMenu } from './ScheduleDayMenu';
