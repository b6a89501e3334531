export { Checkpoint, default } from './Checkpoint';
