// The compass in one import: its constants, its state machine and its service client.
export * from './constants';
export * from './types';
export * from './stateMachine';
export * from './api';
