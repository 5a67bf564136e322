import { createPushEmitter } from './emitter';

// No vendor push SDK in this build; events are dispatched by the app's own sources.
export const pushSdk = createPushEmitter();
